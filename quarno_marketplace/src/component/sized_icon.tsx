import Box from '@mui/material/Box';
import { QuarnoSvgUtils } from '../service/asset/quarno_svg_utils.tsx';
import { assetTable } from './app_services.ts';

/** An icon of the asset table drawn in a square box: table icons carry no size of their own. */
export function SizedIcon({ name, size, color }: { name: string; size: number; color?: string }) {
  return (
    <Box
      component="span"
      sx={{ display: 'inline-flex', width: size, height: size, flexShrink: 0, mr: '4px' }}
    >
      {QuarnoSvgUtils.getSvg(name, assetTable(), color)}
    </Box>
  );
}
