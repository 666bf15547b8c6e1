/*
 * Draws one picture from the asset table as a tappable button. The key drives both lookups: the
 * table gives the path and optional size, and the label function gives the accessible name, which
 * the img leaves to the button by having an empty alt. A key missing from the table throws during
 * render instead of drawing an empty button.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { assetUrl, type PictureFetchPriority } from '../service/asset/quarno_svg_utils.tsx';
import { assetTable } from './app_services.ts';
import { assetButtonLabel } from './asset_button_labels.ts';
import { hitArea48 } from '../theme/hit_area.ts';

export interface QuarnoAssetButtonProps {
  assetKey: string;
  onTap: () => void;
  readonly fetchPriority?: PictureFetchPriority;
}

/** A picture of the asset table that reacts to a tap. */
export function QuarnoAssetButton({ assetKey, onTap, fetchPriority }: QuarnoAssetButtonProps) {
  const conf = assetTable().lookup(assetKey);
  if (!conf) throw new Error(`No asset in the table for the key "${assetKey}"`);
  const { width, height } = conf;
  // A ratio needs both sides. For 1403 by 508 it is about 2.76, so a 702px wide parent shows the
  // picture about 254px high. With one side known, just that side is set and the browser derives
  // the other.
  const ratio = width !== undefined && height !== undefined ? width / height : undefined;
  return (
    <ButtonBase
      onClick={onTap}
      aria-label={assetButtonLabel(assetKey)}
      sx={{ display: 'inline-flex', maxWidth: '100%', borderRadius: 2, ...hitArea48 }}
    >
      <img
        src={assetUrl(conf.path)}
        alt=""
        data-asset-key={assetKey}
        {...(fetchPriority && { fetchPriority })}
        style={
          ratio === undefined
            ? {
                display: 'block',
                ...(width !== undefined && { width }),
                ...(height !== undefined && { height }),
              }
            : // Known ratio: as large as the table says, shrunk to fit the parent, never distorted.
              { display: 'block', width, maxWidth: '100%', height: 'auto', aspectRatio: `${ratio}` }
        }
      />
    </ButtonBase>
  );
}
