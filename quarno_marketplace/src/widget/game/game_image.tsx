import Box from '@mui/material/Box';
import type { SxProps } from '@mui/material/styles';
import { assetTable } from '../../component/app_services.ts';
import { assetUrl } from '../../service/asset/quarno_svg_utils.tsx';
import { whenPictureIn } from 'velmora_common/app/after_first_paint.tsx';

/**
 * A game picture of the asset table, as wide as its box, at the table's proportions. `onLoaded`
 * hears when the picture can be painted or has failed.
 */
export function GameImage({
  assetKey,
  sx,
  onLoaded,
}: {
  assetKey: string;
  sx?: SxProps;
  onLoaded?: () => void;
}) {
  const conf = assetTable().lookup(assetKey);
  if (!conf) throw new Error(`No asset in the table for the key "${assetKey}"`);
  const ratio =
    conf.width !== undefined && conf.height !== undefined
      ? `${conf.width} / ${conf.height}`
      : undefined;
  return (
    <Box
      component="img"
      src={assetUrl(conf.path)}
      alt=""
      data-asset-key={assetKey}
      {...(onLoaded && whenPictureIn(onLoaded))}
      sx={{
        display: 'block',
        width: '100%',
        height: 'auto',
        ...(ratio && { aspectRatio: ratio }),
        ...sx,
      }}
    />
  );
}
