import { ThemeProvider } from '@mui/material/styles';
// Shared by the component tests only; the test tools are the workspace's.
// eslint-disable-next-line import-x/no-extraneous-dependencies
import { render } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import type { FieldValues } from 'react-hook-form';
import { AssetConfProvider } from 'velmora_common/service/asset/asset_conf_provider.ts';
import {
  EnvProvider,
  type EnvKey,
  type EnvValues,
} from 'velmora_common/service/env/env_provider.ts';
import { locator } from 'velmora_common/service/locator.ts';
import { QuarnoAssetConfProvider } from '../service/asset/quarno_asset_conf_provider.ts';
import { appThemes } from '../theme/theme_choice.ts';
import { QuarnoFormScope, useQuarnoForm, type QuarnoFormHandle } from './quarno_form.tsx';

/** Registers the asset table and a `source` (plus any `values`) for the controls, as the set-up does. */
export function registerServices(source = 'vorrabene', values: Partial<EnvValues> = {}): void {
  locator.reset();
  const assets = new QuarnoAssetConfProvider(source);
  assets.init();
  locator.registerSingleton(AssetConfProvider, assets);
  const all: Partial<EnvValues> = { ...values, source };
  const env: EnvProvider = {
    getEnv: <K extends EnvKey>(key: K) => {
      if (all[key] === undefined) throw new TypeError(`no ${key} in this test`);
      return all[key] as EnvValues[K];
    },
    findEnv: <K extends EnvKey>(key: K) => all[key] as EnvValues[K] | undefined,
  };
  locator.registerSingleton(EnvProvider, env);
}

export function renderThemed(ui: ReactElement, themeType = 'vorra') {
  const theme = appThemes(themeType).light;
  return render(ui, {
    wrapper: ({ children }) => <ThemeProvider theme={theme}>{children}</ThemeProvider>,
  });
}

/** A form whose submit runs the save and validation steps, handing the values to `onValid`. */
export function TestForm(props: {
  children: ReactNode;
  onValid?: (values: FieldValues) => void;
  onInvalid?: () => void;
  /** Hands the form to the test, for a reset. */
  onForm?: (form: QuarnoFormHandle) => void;
}) {
  const form = useQuarnoForm();
  props.onForm?.(form);
  return (
    <QuarnoFormScope form={form}>
      <form
        onSubmit={(event) => {
          event.preventDefault();
          void form.saveAndValidate().then((values) => {
            if (values) props.onValid?.(values);
            else props.onInvalid?.();
          });
        }}
      >
        {props.children}
        <button type="submit">Invia</button>
      </form>
    </QuarnoFormScope>
  );
}
