// The frame's parts that the start draws through stand-ins (`route/deferred_frame.ts`): one
// chunk with the template, the bars, home and the screen table, which a guest's login screen
// does without.
export { TemplateWidget } from './template_widget.tsx';
export { TitleAppBar } from './quarno_app_bar.tsx';
export { CardCloseButton } from './card_pill.tsx';
export { ImportedProfileCoverPage } from './imported_profile_cover_page.tsx';
