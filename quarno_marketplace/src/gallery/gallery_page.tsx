/*
 * Lays out sample controls in titled sections, so that they can be looked at and measured under
 * the current theme. GalleryPage reads the theme and the asset table on each render and hands
 * colours and pictures down to the controls. Section and Control add the data attributes by which
 * groups and single controls are found, while Row and Slot divide the width. The form fields share
 * one form context, and its submit callbacks are empty, so pressing the save button validates
 * without sending anything.
 */
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { Card } from 'wallet_client/model/card.ts';
import { ActivateKivraCardSection } from 'velmora/widgets/activateKivraCard/activate_kivra_card_section.tsx';
import { CenterPageWidget } from 'velmora_common/widget/center_page.tsx';
import { assetTable } from '../component/app_services.ts';
import { QuarnoAssetButton } from '../component/quarno_asset_button.tsx';
import {
  QuarnoButton,
  QuarnoButtonSizeType,
  QuarnoButtonType,
} from '../component/quarno_button.tsx';
import { QuarnoDatepicker } from '../component/quarno_datepicker.tsx';
import { QuarnoDateRangePicker } from '../component/quarno_date_range_picker.tsx';
import { QuarnoDotsIndicator } from '../component/quarno_dots_indicator.tsx';
import { QuarnoDropdown } from '../component/quarno_dropdown.tsx';
import { QuarnoHint, QuarnoHintType } from '../component/quarno_hint.tsx';
import { QuarnoInput } from '../component/quarno_input.tsx';
import { QuarnoSvgUtils } from '../service/asset/quarno_svg_utils.tsx';

/**
 * Follows the validator convention of the fields below: undefined means valid, a string is the
 * message to show. Both undefined and "" fail, while a string of blanks passes because nothing is
 * trimmed.
 */
const required = (v: string | undefined) => (v ? undefined : 'Campo obbligatorio');

/**
 * The title serves twice, as the visible heading and as the value of `data-gallery-section`.
 * Rewording or translating a title therefore also changes what a selector on that attribute has to
 * look for.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  const theme = useTheme();
  // In the heading style the margin comes after the spread typography, so it wins over a margin
  // set there and over the browser's default for h2.
  return (
    <section data-gallery-section={title} style={{ padding: '12px 16px' }}>
      <h2 style={{ ...theme.typography.headlineSmall, margin: '0 0 8px' }}>{title}</h2>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>{children}</div>
    </section>
  );
}

/** One control, marked so the visual check can find and measure it. */
function Control({ name, children }: { name: string; children: ReactNode }) {
  // The wrapper is a plain block, so its measured width is the room its parent gives it, not
  // necessarily the width of the control inside. Within a Slot that is the width of the slot.
  return <div data-gallery-control={name}>{children}</div>;
}

/**
 * Leaving out `wrap` means `nowrap`: the children stay on one line and share it. The logos pass
 * `wrap` because they are not in slots and may need a second line on a narrow screen.
 */
const Row = ({ children, wrap }: { children: ReactNode; wrap?: boolean }) => (
  <div
    style={{ display: 'flex', gap: 8, alignItems: 'center', flexWrap: wrap ? 'wrap' : 'nowrap' }}
  >
    {children}
  </div>
);
/**
 * `flex: 1` starts from a zero basis, so slots in one row get equal widths whatever their labels.
 * `minWidth: 0` is needed because a flex item otherwise refuses to shrink below its content, and a
 * long label would push its neighbours out. With 568 px available, two slots and one gap of 8 come
 * to 280 px each.
 */
const Slot = ({ children }: { children: ReactNode }) => (
  <div style={{ flex: 1, minWidth: 0 }}>{children}</div>
);

/**
 * Each kind yields one row with an enabled and a disabled button. The value is also the React key
 * and part of the control name, as in `button-${type}-disabled`, so changing the enum's values
 * renames these controls.
 */
const kinds = [QuarnoButtonType.filled, QuarnoButtonType.outlined, QuarnoButtonType.text];
/**
 * Asset table keys, drawn in this order in the icons section. Each key is also the React key and
 * the tooltip, so it must appear only once. At the full 568 px, boxes of 24 px with gaps of 12 fit
 * 16 to a line (16 × 24 + 15 × 12 = 564), so the 21 icons take two lines. `icon-location` is the
 * one drawn without a tint, which leaves its colours to the drawing.
 */
const icons = [
  'icon-alert-filled',
  'icon-check-circle-filled',
  'icon-info-filled',
  'icon-near-me',
  'icon-search',
  'icon-book-open',
  'icon-phone',
  'icon-download',
  'icon-close',
  'icon-card',
  'icon-grid-alt',
  'icon-home-filled',
  'icon-home',
  'icon-present',
  'icon-receipt',
  'icon-notifications',
  'icon-user-circle',
  'icon-arrow-back',
  'icon-arrow-forward-simple',
  'icon-location',
  'icon-stack-star',
];

/**
 * `source` is only printed in the text of the last section. It does not choose the pictures: those
 * come from the asset table, which has to be set up for the same banner beforehand.
 */
export function GalleryPage({ source }: { source: string }) {
  const theme = useTheme();
  // Besides tinting icons, these colours form the backdrops for variants meant for a coloured
  // surface: `mainColor` lies behind the on-primary logo and `inkColor` behind the inverted
  // button.
  const colors = theme.quarno.buttonColor;
  // With `onSubmit` the fields show no error until the first submit; after that, react-hook-form
  // checks a changed field again by default. Both the form's own submit event and the save button
  // go through `handleSubmit`, and `noValidate` keeps the browser's own messages out of the way.
  // An empty email or gender then reports the required message, while the birth date's validator
  // accepts everything.
  const form = useForm({ mode: 'onSubmit' });
  // Fetched once per render and passed to each `getSvg` call below, so logos and icons come from
  // the same table.
  const table = assetTable();
  // The page is capped at 600 px, and the sections' 16 px side padding leaves 568 px for content.
  // In the button row with the fixed 48 px icon button, the two slots get (568 − 48 − 2 × 8) / 2 =
  // 252 px each. The 160 px box further down is deliberately tight for its long label. Months in
  // the date picker's limits count from zero, so its range runs from 1 January 1900 to 21 December
  // 2008.
  return (
    <main style={{ maxWidth: 600, margin: '0 auto', paddingBottom: 32 }}>
      <Section title="Logo">
        <Row wrap>
          <Control name="logo-default">{QuarnoSvgUtils.getSvg('logoDefault', table)}</Control>
          <div style={{ backgroundColor: colors.mainColor, padding: 4, borderRadius: 8 }}>
            <Control name="logo-on-primary">
              {QuarnoSvgUtils.getSvg('logoOnPrimary', table)}
            </Control>
          </div>
          <Control name="logo-card">{QuarnoSvgUtils.getSvg('logoCard', table)}</Control>
        </Row>
      </Section>

      <Section title="Pulsanti">
        {kinds.map((type) => (
          <Row key={type}>
            <Slot>
              <Control name={`button-${type}`}>
                <QuarnoButton
                  type={type}
                  size={QuarnoButtonSizeType.md}
                  disabled={false}
                  label="Conferma"
                  onPressed={() => {}}
                />
              </Control>
            </Slot>
            <Slot>
              <Control name={`button-${type}-disabled`}>
                <QuarnoButton
                  type={type}
                  size={QuarnoButtonSizeType.md}
                  disabled
                  label="Conferma"
                />
              </Control>
            </Slot>
          </Row>
        ))}
        <div style={{ backgroundColor: colors.inkColor, padding: 8, borderRadius: 8 }}>
          <Control name="button-outlined-inverted">
            <QuarnoButton
              type={QuarnoButtonType.outlined}
              size={QuarnoButtonSizeType.md}
              disabled={false}
              inverted
              label="Sfoglia"
            />
          </Control>
        </div>
        <Row>
          {Object.values(QuarnoButtonSizeType).map((size) => (
            <Slot key={size}>
              <Control name={`button-size-${size}`}>
                <QuarnoButton
                  type={QuarnoButtonType.filled}
                  size={size}
                  disabled={false}
                  label={size.toUpperCase()}
                />
              </Control>
            </Slot>
          ))}
        </Row>
        <Row>
          <Slot>
            <Control name="button-prefix">
              <QuarnoButton
                type={QuarnoButtonType.outlined}
                size={QuarnoButtonSizeType.lg}
                disabled={false}
                label="Cerca"
                prefix={
                  <span style={{ width: 16, height: 16, display: 'inline-flex', marginRight: 4 }}>
                    {QuarnoSvgUtils.getSvg('icon-search', table, colors.inkColor)}
                  </span>
                }
              />
            </Control>
          </Slot>
          <div style={{ width: 48 }}>
            <Control name="button-icon">
              <QuarnoButton
                type={QuarnoButtonType.filled}
                size={QuarnoButtonSizeType.lg}
                disabled={false}
                icon={
                  <span style={{ width: 20, height: 20, display: 'inline-flex' }}>
                    {QuarnoSvgUtils.getSvg('icon-close', table, colors.labelColor)}
                  </span>
                }
              />
            </Control>
          </div>
          <Slot>
            <Control name="button-colour">
              <QuarnoButton
                type={QuarnoButtonType.filled}
                size={QuarnoButtonSizeType.lg}
                disabled={false}
                color={theme.quarno.colorScheme.secondary}
                label="Autenticati"
              />
            </Control>
          </Slot>
        </Row>
        <div style={{ width: 160 }}>
          <Control name="button-long">
            <QuarnoButton
              type={QuarnoButtonType.filled}
              size={QuarnoButtonSizeType.md}
              disabled={false}
              label="Regolamento Carta Marbello digitale"
            />
          </Control>
        </div>
        <Row>
          <Slot>
            <Control name="asset-button-play">
              <QuarnoAssetButton assetKey="button-game-play" onTap={() => {}} />
            </Control>
          </Slot>
          <Slot>
            <Control name="asset-button-close">
              <QuarnoAssetButton assetKey="button-game-close" onTap={() => {}} />
            </Control>
          </Slot>
        </Row>
      </Section>

      <Section title="Carta">
        <Control name="kivra-invitation">
          <ActivateKivraCardSection cards={[]} onActivate={() => {}} />
        </Control>
        <Control name="kivra-activated">
          <ActivateKivraCardSection
            cards={[
              Card((b) => {
                // The control above passes an empty list and this one a single card of this
                // organization, so the section is shown in both its states side by side.
                b.organization = 'KIVRA';
                // An explicit zero, so the card has a balance to show instead of an unset one.
                b.balance = 0;
              }),
            ]}
            onActivate={() => {}}
          />
        </Control>
      </Section>

      <Section title="Avvisi">
        <Control name="hint-info">
          <QuarnoHint type={QuarnoHintType.info} text="La password deve avere almeno 8 caratteri" />
        </Control>
        <Control name="hint-error">
          <QuarnoHint type={QuarnoHintType.error} text="Credenziali Errate" />
        </Control>
        <Control name="hint-success">
          <QuarnoHint type={QuarnoHintType.success} text="Carta Attivata" />
        </Control>
        <Control name="hint-long">
          <QuarnoHint
            type={QuarnoHintType.info}
            text="Ti abbiamo inviato un codice via e-mail: inseriscilo qui sotto per continuare la registrazione"
          />
        </Control>
        <Control name="dots">
          <QuarnoDotsIndicator dotsCount={5} position={2} scale={1} />
        </Control>
        <Control name="dots-small">
          <QuarnoDotsIndicator dotsCount={8} position={0} scale={0.5} />
        </Control>
      </Section>

      <FormProvider {...form}>
        <form onSubmit={form.handleSubmit(() => {})} noValidate>
          <Section title="Campi">
            <Control name="input">
              <QuarnoInput
                name="username"
                label="Email"
                hintText="nome@esempio.it"
                validator={required}
                autofillHints={['email']}
              />
            </Control>
            <Control name="input-password">
              <QuarnoInput
                name="password"
                label="Password"
                hintText="Password"
                obscureText
                showObscureToggle
                initialValue="segreta"
                labelTrailing={
                  <span style={{ ...theme.typography.labelSmall, color: colors.inkColor }}>
                    Password dimenticata?
                  </span>
                }
              />
            </Control>
            <Control name="input-prefix">
              <QuarnoInput
                hintText="Cerca il negozio più vicino"
                prefixIcon={
                  <span style={{ width: 20, height: 20, display: 'inline-flex' }}>
                    {QuarnoSvgUtils.getSvg('icon-search', table, colors.inkColor)}
                  </span>
                }
              />
            </Control>
            <Control name="input-disabled">
              <QuarnoInput
                name="fiscalCode"
                label="Codice Fiscale"
                initialValue="RSSMRA80A01F205X"
                enabled={false}
              />
            </Control>
            <Control name="dropdown">
              <QuarnoDropdown
                name="gender"
                label="Sesso"
                validator={required}
                items={[
                  { value: 'M', child: 'Maschio' },
                  { value: 'F', child: 'Femmina' },
                  { value: 'O', child: 'Preferisco non dichiararlo' },
                ]}
              />
            </Control>
            <Control name="datepicker">
              <QuarnoDatepicker
                name="birthDate"
                label="Data di Nascita"
                validator={() => undefined}
                firstDate={new Date(1900, 0, 1)}
                lastDate={new Date(2008, 11, 21)}
              />
            </Control>
            <Control name="range-picker">
              <QuarnoDateRangePicker name="dateRange" label="Per Data (Intervallo)" />
            </Control>
            <Control name="submit">
              <QuarnoButton
                type={QuarnoButtonType.filled}
                size={QuarnoButtonSizeType.lg}
                disabled={false}
                label="Salva"
                onPressed={() => void form.handleSubmit(() => {})()}
              />
            </Control>
          </Section>
        </form>
      </FormProvider>

      <Section title="Icone">
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 12 }} data-gallery-control="icons">
          {icons.map((key) => (
            <span key={key} title={key} style={{ width: 24, height: 24, display: 'inline-flex' }}>
              {QuarnoSvgUtils.getSvg(
                key,
                table,
                key === 'icon-location' ? undefined : colors.inkColor,
              )}
            </span>
          ))}
        </div>
      </Section>

      <Section title="Pagina">
        <Control name="center-page">
          <div style={{ border: `1px dashed ${colors.disabledColor}` }}>
            <CenterPageWidget
              maxHeight={120}
              child={
                <QuarnoHint type={QuarnoHintType.info} text={`Nessun risultato per ${source}`} />
              }
            />
          </div>
        </Control>
      </Section>
    </main>
  );
}
