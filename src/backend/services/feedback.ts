import { checkInternetConnectionAsync, handleError, validateEmail } from '@/foundations/utils';
import { getBuildSettings } from '@/platform/buildSettings';
import { getDeviceName } from '@/platform/deviceName';
import { translate } from '@/texts';

import { Firebase } from '../firebase/Firebase';

/** A text ready to show and, where the caller needs it, whether it reports success. */
export interface MessageResult {
  label: string;
  type?: 'success' | 'error';
}

export interface FeedbackRequest {
  email: string;
  message: string;
  locationUID?: string | null;
  locationTitle?: string | null;
  searchQuery?: string | null;
}

/** The mail text: the message, then the build, the device and any search text. */
export function buildFeedbackMailText(message: string, searchQuery?: string | null): string {
  const lines = [message, '', `Build: ${getBuildSettings().release}`, `Device: ${getDeviceName()}`];
  if (searchQuery) lines.push(`Search Query: ${searchQuery}`);
  return lines.join('\n');
}

/** Hands the mail to the backend's mail function; failures reach the caller. */
export async function sendEmailFeedback(
  email: string,
  location = '',
  uid = '',
  comment = '',
  searchQuery = '',
): Promise<unknown> {
  const reply = await Firebase.functions.httpsCallable('sendEmailFeedbackV2')({
    email,
    comment,
    location,
    uid,
    searchQuery,
  });
  return reply;
}

/** Checks and sends a user's feedback; answers the message to show. */
export async function sendFeedbackAsync(request: FeedbackRequest): Promise<MessageResult> {
  const { email, message, locationUID, locationTitle, searchQuery } = request;
  if (!message) return { label: translate('feedback.errorFeedback') };
  const emailError = validateEmail(email);
  if (emailError) return { label: emailError };
  if (!(await checkInternetConnectionAsync())) return { label: translate('common.errorNoConnection') };

  try {
    await sendEmailFeedback(
      email,
      locationTitle ?? '',
      locationUID ?? '',
      buildFeedbackMailText(message, searchQuery),
    );
  } catch (error) {
    handleError(error);
    // The screen shows the label; without it the user would see nothing at all.
    return { label: translate('common.errorGeneral'), type: 'error' };
  }
  try {
    Firebase.track('feedback_sent');
  } catch (error) {
    // The mail went out: answering a failure here would make users send it twice.
    handleError(error);
  }
  return { label: translate('feedback.feedbackSent'), type: 'success' };
}
