// The flow of the face questionnaire: ten questions one after another, a step back to the one
// before with every answer kept, the result after the last, and a new start from the result.
import { useCallback, useState } from 'react';

import { hapticLight, hapticMedium, hapticSuccess } from '../theme';
import { answerQuestion, FACE_START, type FaceProgress, previousQuestion } from './faceAnalysis';

export interface FaceAnalysis extends FaceProgress {
  /** Answers the question on show with an option's value. */
  select: (value: string) => void;
  /** Back to the question before, keeping the answers; nothing on the first. */
  back: () => void;
  /** Empties the answers and shows the first question. */
  reset: () => void;
}

export function useFaceAnalysis(): FaceAnalysis {
  const [progress, setProgress] = useState<FaceProgress>(FACE_START);

  const select = useCallback(
    (value: string) => {
      hapticMedium();
      const next = answerQuestion(progress, value);
      setProgress(next);
      if (next.result && !progress.result) hapticSuccess();
    },
    [progress],
  );

  const back = useCallback(() => {
    if (progress.index === 0 || progress.result) return;
    hapticLight();
    setProgress(previousQuestion(progress));
  }, [progress]);

  const reset = useCallback(() => {
    hapticMedium();
    setProgress(FACE_START);
  }, []);

  return { ...progress, select, back, reset };
}
