import DOMPurify from 'dompurify';
import { noticeSanitizeOptions } from './notice-markup-rules';

// A chunk of its own: only a body the build made no markup for loads it.

/** The decoded notice with anything active taken out. */
export function sanitiseNoticeText(text: string): string {
  return DOMPurify.sanitize(text, noticeSanitizeOptions);
}
