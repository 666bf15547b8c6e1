/*
 * Carries the info, error and success colours as one frozen value, with copying and blending that
 * leave the source untouched.
 */
import { lerpColor, type HexColor } from './color_lerp.ts';

export interface QuarnoHintColorFields {
  infoColor: HexColor;
  errorColor: HexColor;
  successColor: HexColor;
}

/** The colours of the three hint kinds. */
export class QuarnoHintColor implements QuarnoHintColorFields {
  readonly infoColor: HexColor;
  readonly errorColor: HexColor;
  readonly successColor: HexColor;

  constructor(fields: QuarnoHintColorFields) {
    this.infoColor = fields.infoColor;
    this.errorColor = fields.errorColor;
    this.successColor = fields.successColor;
    Object.freeze(this);
  }

  copyWith(changes: Partial<QuarnoHintColorFields> = {}): QuarnoHintColor {
    return new QuarnoHintColor({ ...this, ...changes });
  }

  lerp(other: unknown, t: number): QuarnoHintColor {
    // Anything but a hint set, `undefined` included, gives back this same instance for any `t`, so
    // a mixed pair neither throws nor blends unrelated roles.
    if (!(other instanceof QuarnoHintColor)) return this;
    return new QuarnoHintColor({
      infoColor: lerpColor(this.infoColor, other.infoColor, t),
      errorColor: lerpColor(this.errorColor, other.errorColor, t),
      successColor: lerpColor(this.successColor, other.successColor, t),
    });
  }
}
