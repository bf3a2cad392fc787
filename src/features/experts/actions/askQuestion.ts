import { apiClient } from '@/core/api';
import { t } from '@/core/i18n';
import { logError } from '@/core/log';
import { isAccepted } from '@/core/session/sessionAnswer';
import type { AsyncAction } from '@/core/store';
import NavigationService from '@/core/navigation/NavigationService';
import { CONFIRMATION } from '@/core/navigation/routeNames';
import { COLOR_YALLOW_ED } from '@/ui/theme/colors';

import type { QuestionOrigin } from '../types';
import { readAskLimit } from './getQuestionsLimit';

export const ASK_QUESTION_PATH = '/api/questions';

export interface NewQuestion {
  /** The chosen category's id; null when none was chosen. */
  catId: number | string | null;
  /** As typed, not trimmed. */
  question: string;
  /** The asker's first name, for the thanks. */
  name?: string | null;
  from: QuestionOrigin;
  /** The device's push id; the empty text when it was not read. */
  player_id?: string | null;
}

/**
 * Sends a new question, refreshes the allowance and thanks the member on "Confirmation". Once the
 * server has taken the question the thanks open even when the allowance read fails: the question
 * is sent, and a second press would send it twice.
 */
export function askQuestion({
  catId,
  question,
  name,
  from,
  player_id,
}: NewQuestion): AsyncAction<Promise<void>> {
  return async (dispatch) => {
    try {
      const answer = await apiClient.post(ASK_QUESTION_PATH, {
        text: question,
        question_category_id: catId ?? null,
        player_id: player_id ?? '',
      });
      // Any 2xx takes it, whatever its body holds (empty, "ok", true); an HTTP 401 resolves without
      // an answer, and a `status_code` 401 body ends the session: the question was not taken.
      if (!isAccepted(answer)) return;
    } catch (error) {
      logError('error ask question', error);
      return;
    }
    try {
      await readAskLimit(dispatch);
    } catch (error) {
      logError('error get questions Limit', error);
    }
    NavigationService.navigate(CONFIRMATION, null, {
      title: `${t('ThankYou')} ${name ?? ''}`,
      description: t('Wewillnotifyyouonceyourquestionhasbeenanswered'),
      color: COLOR_YALLOW_ED,
      route: from,
      from,
    });
  };
}
