// The words of the sign's span choices and of the week's and month's views.
import type { SpanSlug } from '../lib/routes';

/** The row of choices above a sign's reading, today first. */
export const SPAN_CHOICES: readonly { span: SpanSlug | 'bugun'; label: string }[] = [
  { span: 'bugun', label: 'Bugün' },
  { span: 'yarin', label: 'Yarın' },
  { span: 'hafta', label: 'Bu Hafta' },
  { span: 'ay', label: 'Bu Ay' },
];

export const SPAN_CHOICES_LABEL = 'Yorumun zamanı';
export const WEEK_DAYS_TITLE = 'Haftanın Günleri';
export const MONTH_THEMES_TITLE = 'Ayın Temaları';
export const SPAN_FAILED = 'Bu yorum şu an hazırlanamadı. Bağlantını kontrol edip yeniden dene.';
export const SPAN_RETRY = 'Tekrar Dene';
