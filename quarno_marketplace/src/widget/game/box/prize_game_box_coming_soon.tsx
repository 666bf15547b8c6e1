/*
 * Draws the coming-soon picture through GameImage, which throws if the asset table lacks its key.
 */
import { GameImage } from '../game_image.tsx';

export function PrizeGameBoxComingSoon() {
  return <GameImage assetKey="background-game-coming-soon" />;
}
