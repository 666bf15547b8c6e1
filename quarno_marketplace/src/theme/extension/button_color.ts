/*
 * Keeps seven button colours as one frozen value that can be copied with changes or blended
 * towards another set. Both ways read the instance and build a new one through the constructor, so
 * a set shared between themes cannot change under its users. Blending parses each colour, so a
 * value that is not six or eight hex digits after `#` throws there, not at construction.
 */
import { lerpColor, type HexColor } from './color_lerp.ts';

export interface QuarnoButtonColorFields {
  mainColor: HexColor;
  overlayColor: HexColor;
  focusColor: HexColor;
  onMainColor: HexColor;
  disabledColor: HexColor;
  /** The main colour's shade for text, icons and outlines on the white ground. */
  inkColor: HexColor;
  /** Text and icons on a main-coloured surface. */
  labelColor: HexColor;
}

/** The buttons' colour roles, which the palette lacks. */
export class QuarnoButtonColor implements QuarnoButtonColorFields {
  readonly mainColor: HexColor;
  readonly overlayColor: HexColor;
  readonly focusColor: HexColor;
  readonly onMainColor: HexColor;
  readonly disabledColor: HexColor;
  readonly inkColor: HexColor;
  readonly labelColor: HexColor;

  constructor(fields: QuarnoButtonColorFields) {
    this.mainColor = fields.mainColor;
    this.overlayColor = fields.overlayColor;
    this.focusColor = fields.focusColor;
    this.onMainColor = fields.onMainColor;
    this.disabledColor = fields.disabledColor;
    this.inkColor = fields.inkColor;
    this.labelColor = fields.labelColor;
    Object.freeze(this);
  }

  copyWith(changes: Partial<QuarnoButtonColorFields> = {}): QuarnoButtonColor {
    // Later keys win in the spread. Changing `mainColor` leaves the other six alone, so `inkColor`
    // and `labelColor` must be passed too if they should follow it.
    return new QuarnoButtonColor({ ...this, ...changes });
  }

  lerp(other: unknown, t: number): QuarnoButtonColor {
    if (!(other instanceof QuarnoButtonColor)) return this;
    return new QuarnoButtonColor({
      mainColor: lerpColor(this.mainColor, other.mainColor, t),
      overlayColor: lerpColor(this.overlayColor, other.overlayColor, t),
      focusColor: lerpColor(this.focusColor, other.focusColor, t),
      onMainColor: lerpColor(this.onMainColor, other.onMainColor, t),
      disabledColor: lerpColor(this.disabledColor, other.disabledColor, t),
      inkColor: lerpColor(this.inkColor, other.inkColor, t),
      labelColor: lerpColor(this.labelColor, other.labelColor, t),
    });
  }
}
