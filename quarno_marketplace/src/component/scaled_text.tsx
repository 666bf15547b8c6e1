import Typography from '@mui/material/Typography';
import { useTheme, type SxProps, type Theme } from '@mui/material/styles';
import type {} from '../theme/theme_augmentation.ts';
import { scaledFontSize, textScale } from './text_scale.ts';

type ScaledVariant = 'headlineMedium' | 'titleLarge' | 'titleSmall' | 'bodySmall';

/** A text of the theme's style, drawn smaller the further it runs past `fits` characters. */
export function ScaledText(props: {
  variant: ScaledVariant;
  text: string;
  fits: number;
  cap?: number;
  /** The element it is drawn as, where the text is a heading or a paragraph of the page. */
  component?: 'h2' | 'p' | 'span';
  sx?: SxProps<Theme>;
}) {
  const theme = useTheme();
  const size = theme.quarno.textTheme[props.variant].fontSize;
  return (
    <Typography
      variant={props.variant}
      {...(props.component ? { component: props.component } : {})}
      sx={[
        { fontSize: scaledFontSize(size, textScale(props.text, props.fits, props.cap)) },
        ...(Array.isArray(props.sx) ? props.sx : [props.sx]),
      ]}
    >
      {props.text}
    </Typography>
  );
}
