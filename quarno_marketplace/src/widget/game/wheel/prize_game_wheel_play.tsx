/*
 * Draws the wheel's play screen and keeps each play to one roll. The button and a fling both reach
 * handleRoll, which sets the wheel turning without a known result and calls onPlay. When the
 * answer comes, the wheel is aimed at the segment it names and the result step is put aside; once
 * the wheel stops, onEnd runs that step after a pause. Refs hold the guards these handlers share,
 * while state only drives the drawing.
 */
import Box from '@mui/material/Box';
import { useEffect, useRef, useState } from 'react';
import type { PrizeGameCampaign } from 'prizegame_client/model/prize_game_campaign.ts';
import type { PrizeGameCampaignAward } from 'prizegame_client/model/prize_game_campaign_award.ts';
import { PrizeGameCampaignAwardTypeEnum } from 'prizegame_client/model/prize_game_campaign_award_type_enum.ts';
import { assetTable } from '../../../component/app_services.ts';
import {
  QuarnoButton,
  QuarnoButtonSizeType,
  QuarnoButtonType,
} from '../../../component/quarno_button.tsx';
import { assetUrl } from '../../../service/asset/quarno_svg_utils.tsx';
import { GameImage } from '../game_image.tsx';
import { PlayCard } from '../play_card.tsx';
import type { Json } from '../play_flow.ts';
import { PrizeGameCoinsDetail } from '../prize_game_coins.tsx';
import { FortuneWheel, type WheelSegment, type WheelTarget } from './fortune_wheel.tsx';
import { LOSE_CODE, landingIndex, wheelSegments } from './wheel_segments.ts';

/** What a play hands back to the wheel: the result step and the result message's data. */
export interface PrizeGameWheelArgs {
  /**
   * Without a callback nothing follows the stop, and the wheel takes another roll as soon as it
   * rests.
   */
  readonly callback?: () => void;
  /**
   * Without data the wheel lands on the first losing segment.
   */
  readonly data?: Json;
}

/**
 * Counted from the stop of the wheel, not from the arrival of the result; rolls stay blocked
 * meanwhile.
 */
export const HAND_OVER_MS = 500;
/**
 * In pixels; the pointer is centred with it too: 240 / 2 - 5 = 115, five being half the triangle's
 * width.
 */
const WHEEL_SIZE = 240;
// The tavi theme's light primary colour and Material red 500.
const PRIMARY = '#252525';
const RED = '#F44336';

/**
 * Centres the image on the origin: a height of 40 and a width of 56 give x = -28 and y = -20.
 * Height comes before width in the parameters. A key that is not in the asset table throws while
 * the wheel is being drawn.
 */
function picture(key: string, height: number, width: number) {
  const conf = assetTable().lookup(key);
  if (!conf) throw new Error(`No asset in the table for the key "${key}"`);
  return (
    <image
      href={assetUrl(conf.path)}
      x={-width / 2}
      y={-height / 2}
      width={width}
      height={height}
    />
  );
}

/**
 * The losing code is tested first, since a losing segment carries no type and would otherwise get
 * the logo. The logo is the fallback for prizes of another type, such as a coupon, and for those
 * with none.
 */
function segmentOf(award: PrizeGameCampaignAward): WheelSegment {
  if (award.code === LOSE_CODE) {
    return {
      fill: '#FFFFFF',
      radial: 0.6,
      content: (
        <text
          textAnchor="middle"
          dominantBaseline="middle"
          fontSize={11}
          fontWeight={700}
          fill="#252525"
        >
          Non hai Vinto
        </text>
      ),
    };
  }
  if (award.type === PrizeGameCampaignAwardTypeEnum.PHYSICAL) {
    return { fill: RED, content: picture('prize-game-zepra', 40, 56) };
  }
  if (award.type === PrizeGameCampaignAwardTypeEnum.GIFTCARD) {
    return { fill: PRIMARY, content: picture('prize-game-10', 40, 56) };
  }
  return { fill: PRIMARY, radial: 0.7, content: picture('logoOnPrimary', 28, 35) };
}

/**
 * The optional call does nothing in browsers that have no vibration.
 */
function haptic() {
  navigator.vibrate?.(15);
}

/**
 * One roll of the wheel per play: the wheel starts turning at once, lands where the result
 * says, and the result step runs half a second after it stops.
 */
export function PrizeGameWheelPlay(props: {
  coins: number;
  campaign: PrizeGameCampaign;
  onPlay: () => Promise<PrizeGameWheelArgs>;
  onClose: () => void;
}) {
  // handleRoll builds the same list from the same campaign, so the index it finds fits the
  // segments drawn here.
  const segments = wheelSegments(props.campaign);
  const [target, setTarget] = useState<WheelTarget | undefined>(undefined);
  const [isSpinning, setSpinning] = useState(false);
  // Guards read by handlers between renders.
  const spinning = useRef(false);
  // True from an accepted roll until onPlay has answered, even if the wheel has stopped by then.
  const playing = useRef(false);
  // The result step waiting for the wheel to stop; set when the answer comes and cleared just
  // before it runs.
  const pending = useRef<(() => void) | undefined>(undefined);
  const handOver = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Goes up with every aim, so two targets in a row with the same index still differ. That happens
  // when an award type is not on the wheel: -1 follows the -1 of the roll.
  const serial = useRef(0);
  const aim = (index: number) => setTarget({ serial: ++serial.current, index });

  // Unmounting cancels a result step that is still waiting for its pause to end.
  useEffect(() => () => clearTimeout(handOver.current), []);

  const handleRoll = () => {
    // One play in flight: from the roll until its result step has run.
    if (spinning.current || playing.current || pending.current) return;
    // Set before anything else happens, because the spinning guard only turns true once the wheel
    // reports its start; a second roll in between is stopped here.
    playing.current = true;
    // No result is known yet. SpinPlan takes -1 as the last segment, which wheelSegments makes a
    // losing one.
    aim(-1);
    void props.onPlay().then((args) => {
      playing.current = false;
      pending.current = args.callback;
      aim(landingIndex(wheelSegments(props.campaign), args.data));
    });
  };

  // If the answer is still out when the wheel stops, nothing is pending and no timer starts. The
  // later aim sets off another spin, and its end comes through here again with the step in place.
  const onEnd = () => {
    spinning.current = false;
    setSpinning(false);
    const callback = pending.current;
    if (callback) {
      // The step is cleared inside the timer rather than at the stop, which keeps rolls blocked
      // during the pause.
      handOver.current = setTimeout(() => {
        pending.current = undefined;
        callback();
      }, HAND_OVER_MS);
    }
  };

  return (
    <PlayCard
      data={{
        'data-testid': 'wheel-play',
        'data-spinning': isSpinning,
        'data-target': target?.index,
      }}
      cornerGap={16}
      corner={
        <>
          <PrizeGameCoinsDetail coins={props.coins} color="#FFFFFF" />
          <QuarnoButton
            disabled={false}
            type={QuarnoButtonType.filled}
            size={QuarnoButtonSizeType.md}
            fontSize={18}
            color="#CC1124"
            label="Gioca"
            onPressed={handleRoll}
          />
          <QuarnoButton
            disabled={false}
            type={QuarnoButtonType.outlined}
            inverted
            size={QuarnoButtonSizeType.md}
            fontSize={18}
            label="Chiudi"
            onPressed={props.onClose}
          />
        </>
      }
    >
      <Box
        sx={{
          position: 'absolute',
          top: 8,
          left: 0,
          right: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          px: '24px',
        }}
      >
        <GameImage assetKey="prize-game-title" sx={{ width: '80%' }} />
        <GameImage assetKey="prize-game-wheel-title" sx={{ width: '70%' }} />
      </Box>
      <Box
        sx={{
          position: 'absolute',
          top: '36%',
          left: '50%',
          transform: 'translate(-50%, -36%)',
          width: 300,
          height: 300,
        }}
      >
        <GameImage
          assetKey="prize-game-wheel-frame"
          sx={{ position: 'absolute', inset: 0, width: 300, height: 300 }}
        />
        <Box sx={{ position: 'absolute', top: `${30 + 4}px`, left: `${30 - 2}px` }}>
          <FortuneWheel
            segments={segments.map(segmentOf)}
            target={target}
            size={WHEEL_SIZE}
            onStart={() => {
              // Set on the wheel's own start rather than in handleRoll, so it also covers the
              // second spin that lands a late result.
              spinning.current = true;
              setSpinning(true);
            }}
            onEnd={onEnd}
            onFling={handleRoll}
            onTick={haptic}
          />
          {/* The pointer: a small yellow triangle at the top. */}
          <Box
            aria-hidden
            sx={{
              position: 'absolute',
              top: -2,
              left: WHEEL_SIZE / 2 - 5,
              width: 0,
              height: 0,
              borderLeft: '5px solid transparent',
              borderRight: '5px solid transparent',
              borderTop: '10px solid #FFEB3B',
              filter: 'drop-shadow(0 1px 1px rgba(0,0,0,0.5))',
            }}
          />
        </Box>
      </Box>
    </PlayCard>
  );
}
