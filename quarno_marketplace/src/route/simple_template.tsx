import type { BuildContext } from 'velmora_common/app/build_context.ts';
import type { ScreenSelected } from '../template_widget/screen_selected.ts';
import { TemplateWidget, TitleAppBar } from './deferred_frame.ts';

/** A screen under a title bar with a back arrow: no card button, bottom bar or drawer. */
export function simpleTemplate(context: BuildContext, screen: ScreenSelected, title: string) {
  return (
    <TemplateWidget
      screen={screen}
      showAppBar
      appBar={<TitleAppBar title={title} onBack={() => context.navigator.pop()} />}
      showCardButton={false}
      showBottomBar={false}
      showDrawer={false}
      canPop
    />
  );
}
