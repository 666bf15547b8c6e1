import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { SpinPlan, segmentUnderPointer } from './spin_plan.ts';

export interface WheelSegment {
  readonly fill: string;
  /** Drawn centred at the origin, reading along the radius; the wheel moves it into place. */
  readonly content: ReactNode;
  /** Where along the radius the content sits, 0 at the hub to 1 at the rim. */
  readonly radial?: number;
}

/** A target for the wheel: each new `serial` is one more index put into the stream. */
export interface WheelTarget {
  readonly serial: number;
  readonly index: number;
}

export interface FortuneWheelProps {
  readonly segments: readonly WheelSegment[];
  readonly target: WheelTarget | undefined;
  readonly size: number;
  onStart(): void;
  onEnd(): void;
  onFling(): void;
  /** At each segment border passing the pointer. */
  onTick?(): void;
}

// Degrees per millisecond a released drag must reach to count as a fling.
const FLING_SPEED = 0.6;

function wedge(i: number, count: number, r: number): string {
  const a0 = ((i * 360) / count - 90) * (Math.PI / 180);
  const a1 = (((i + 1) * 360) / count - 90) * (Math.PI / 180);
  const large = count === 1 ? 1 : 0;
  return `M0 0 L${r * Math.cos(a0)} ${r * Math.sin(a0)} A${r} ${r} 0 ${large} 1 ${r * Math.cos(a1)} ${r * Math.sin(a1)} Z`;
}

/**
 * A wheel of fortune drawn in SVG and turned frame by frame: a new target starts a spin, or
 * redirects the one running, so the wheel can turn before the result is known.
 */
export function FortuneWheel(props: FortuneWheelProps) {
  const { segments, target, size } = props;
  const count = Math.max(1, segments.length);
  const rotor = useRef<SVGGElement>(null);
  const plan = useRef(new SpinPlan());
  const frame = useRef<number | undefined>(undefined);
  const hooks = useRef(props);
  useLayoutEffect(() => {
    hooks.current = props;
  });
  const lastSegment = useRef(0);
  const drag = useRef<{ angle: number; pointer: number; at: number; speed: number } | undefined>(
    undefined,
  );

  const draw = (angle: number) => {
    rotor.current?.setAttribute('transform', `rotate(${angle})`);
    const under = segmentUnderPointer(angle, count);
    if (under !== lastSegment.current) {
      lastSegment.current = under;
      hooks.current.onTick?.();
    }
  };

  useEffect(() => {
    if (!target) return;
    const now = performance.now();
    if (plan.current.isRunning(now)) {
      plan.current.retarget(now, target.index, count);
      return;
    }
    plan.current.start(now, target.index, count);
    hooks.current.onStart();
    const step = () => {
      const t = performance.now();
      draw(plan.current.angleAt(t));
      if (plan.current.isRunning(t)) {
        frame.current = requestAnimationFrame(step);
      } else {
        frame.current = undefined;
        hooks.current.onEnd();
      }
    };
    frame.current = requestAnimationFrame(step);
    // Only a new target moves the wheel.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [target?.serial]);

  useEffect(
    () => () => {
      if (frame.current !== undefined) cancelAnimationFrame(frame.current);
    },
    [],
  );

  const pointerAngle = (event: React.PointerEvent) => {
    const box = event.currentTarget.getBoundingClientRect();
    const x = event.clientX - (box.left + box.width / 2);
    const y = event.clientY - (box.top + box.height / 2);
    return (Math.atan2(y, x) * 180) / Math.PI;
  };

  const r = size / 2;
  return (
    <svg
      width={size}
      height={size}
      viewBox={`${-r} ${-r} ${size} ${size}`}
      role="img"
      aria-label="Ruota della fortuna"
      data-testid="fortune-wheel"
      style={{ touchAction: 'none', display: 'block' }}
      onPointerDown={(event) => {
        if (plan.current.isRunning(performance.now())) return;
        event.currentTarget.setPointerCapture?.(event.pointerId);
        drag.current = {
          angle: plan.current.angleAt(0),
          pointer: pointerAngle(event),
          at: event.timeStamp,
          speed: 0,
        };
      }}
      onPointerMove={(event) => {
        const d = drag.current;
        if (!d) return;
        const pointer = pointerAngle(event);
        const delta = ((pointer - d.pointer + 540) % 360) - 180;
        const dt = Math.max(1, event.timeStamp - d.at);
        d.speed = delta / dt;
        d.angle += delta;
        d.pointer = pointer;
        d.at = event.timeStamp;
        plan.current.setRest(d.angle);
        draw(d.angle);
      }}
      onPointerUp={() => {
        const d = drag.current;
        drag.current = undefined;
        if (d && Math.abs(d.speed) >= FLING_SPEED) hooks.current.onFling();
      }}
    >
      <g ref={rotor}>
        {segments.map((segment, i) => {
          const middle = ((i + 0.5) * 360) / count;
          return (
            // Segments repeat, so their place is their identity.
            <g key={i} data-segment={i}>
              <path d={wedge(i, count, r)} fill={segment.fill} stroke="#000" strokeWidth={0} />
              <g
                transform={`rotate(${middle}) translate(0 ${-r * (segment.radial ?? 0.62)}) rotate(90)`}
              >
                {segment.content}
              </g>
            </g>
          );
        })}
      </g>
    </svg>
  );
}
