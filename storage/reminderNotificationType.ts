/** The daily reminder as both notification platforms take it. */
export interface DailyReminderContent {
  title: string;
  body: string;
  channelId: string;
  hour: number;
  minute: number;
}
