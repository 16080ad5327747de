// Which welcome clip plays and how its frame fits the area it is shown in.
import { textOf } from '@/store/referenceData';
import type { Keyed } from './homeModel';

export const STANDARD_TUTORIAL: number = require('@/assets/videos/welcome-standard.mp4');

export interface TutorialChoice {
  source: string | number;
  volume: number;
}

/** The favourite player's own clip, with sound, unless the standard one is asked for or there is none. */
export function tutorialChoice(favouritePlayer: Keyed, forceStandard: boolean): TutorialChoice {
  const link = textOf(favouritePlayer.get('welcome_tut_url'));
  if (link !== '' && !forceStandard) return { source: `http${link}`, volume: 0.6 };
  return { source: STANDARD_TUTORIAL, volume: 0 };
}

const RATIO = 35 / 72;

/** The clip's 35:72 frame, as large as fits the area. */
export function tutorialFrame(width: number, height: number): { width: number; height: number } {
  if (width / height < RATIO) return { width, height: (width * 72) / 35 };
  return { width: (height * 35) / 72, height };
}

/** "WELCOME, " and the supporter's first name, or "WELCOME" alone. */
export function welcomeText(firstname: unknown): string {
  const name = textOf(firstname);
  return name !== '' ? `WELCOME, ${name}` : 'WELCOME';
}
