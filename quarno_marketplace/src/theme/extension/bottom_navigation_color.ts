/*
 * Holds three navigation colours as one frozen value and derives new sets from it. Copying and
 * blending both go through the constructor, so a derived set is frozen as well and the source
 * keeps its colours.
 */
import { lerpColor, type HexColor } from './color_lerp.ts';

export interface QuarnoBottomNavigationColorFields {
  backgroundColor: HexColor;
  unselectedColor: HexColor;
  selectedColor: HexColor;
}

/** The navigation bars' ground and destination colours. */
export class QuarnoBottomNavigationColor implements QuarnoBottomNavigationColorFields {
  readonly backgroundColor: HexColor;
  readonly unselectedColor: HexColor;
  readonly selectedColor: HexColor;

  constructor(fields: QuarnoBottomNavigationColorFields) {
    this.backgroundColor = fields.backgroundColor;
    this.unselectedColor = fields.unselectedColor;
    this.selectedColor = fields.selectedColor;
    Object.freeze(this);
  }

  copyWith(changes: Partial<QuarnoBottomNavigationColorFields> = {}): QuarnoBottomNavigationColor {
    return new QuarnoBottomNavigationColor({ ...this, ...changes });
  }

  lerp(other: unknown, t: number): QuarnoBottomNavigationColor {
    if (!(other instanceof QuarnoBottomNavigationColor)) return this;
    // `t` is not limited here; `lerpColor` clamps each channel, so a `t` beyond 0 to 1 can't leave
    // the 00 to FF range.
    return new QuarnoBottomNavigationColor({
      backgroundColor: lerpColor(this.backgroundColor, other.backgroundColor, t),
      unselectedColor: lerpColor(this.unselectedColor, other.unselectedColor, t),
      selectedColor: lerpColor(this.selectedColor, other.selectedColor, t),
    });
  }
}
