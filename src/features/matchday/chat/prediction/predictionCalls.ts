// The prediction calls: whether the supporter predicted a match already, and sending a prediction.
import { getPredictionMade } from '@/services/matchService';
import { callMain } from '@/services/serviceHelpers';

export type PredictionChoice = 'W' | 'D' | 'L';

/** True when the backend holds a prediction of this supporter for the match (whatever its value). */
export async function hasPredicted(matchId: string, sessionId: string): Promise<boolean> {
  const response = await getPredictionMade(matchId, sessionId);
  const body = response?.data;
  return typeof body === 'object' && body !== null && 'prediction' in body;
}

/** Sends the prediction; success alone counts, the reply is not read. */
export async function sendPrediction(prediction: PredictionChoice, matchId: string, sessionId: string): Promise<void> {
  await callMain('user_league_match_prediction_add', { prediction, match_id: matchId, session_id: sessionId });
}
