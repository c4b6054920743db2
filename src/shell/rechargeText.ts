import dayjs from './dates';
import type { LifeCountdownRecord, LifeRecord } from '@/store/userLives';

/** Seconds left in a countdown text "days:hours:minutes:seconds"; NaN when it cannot be read. */
export function countdownSeconds(time: string): number {
  const parts = time.split(':').map(Number);
  if (parts.length !== 4 || parts.some((part) => !Number.isFinite(part))) return NaN;
  const [days, hours, minutes, seconds] = parts as [number, number, number, number];
  return ((days * 24 + hours) * 60 + minutes) * 60 + seconds;
}

/**
 * "Se recuperan ..." with the time at which the last recharging life is back.
 * Lives recharge in parallel, so the latest remainder counts, not their sum.
 * Empty while no recharging life has a countdown yet.
 */
export function rechargeText(lives: LifeRecord[], displays: LifeCountdownRecord[], now = dayjs()): string {
  let latest = 0;
  lives.forEach((life, slot) => {
    const time = displays[slot]?.time ?? '';
    if (life.liveState !== 'RECHARGING' || time === '') return;
    const seconds = countdownSeconds(time);
    if (Number.isFinite(seconds)) latest = Math.max(latest, seconds);
  });
  const phrase = now.add(latest, 'second').from(now);
  return phrase.includes('hace') ? '' : `Se recuperan ${phrase}`;
}
