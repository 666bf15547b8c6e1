import { assetTable } from './app_services.ts';
import { QuarnoSvgUtils } from '../service/asset/quarno_svg_utils.tsx';

/** A table picture in a square box: pictures without a table size fill their parent. */
export function SizedPicture(props: { assetKey: string; size: number; color?: string }) {
  return (
    <span style={{ display: 'inline-flex', width: props.size, height: props.size, flexShrink: 0 }}>
      {QuarnoSvgUtils.getSvg(props.assetKey, assetTable(), props.color)}
    </span>
  );
}
