/** An opened notification as the push service hands it over; data values are texts. */
export type PushMessage = {
  notification?: Record<string, unknown>;
  data?: { linkType?: string; linkData?: string; messageId?: string } & Record<string, string | undefined>;
};

export type NotificationHandler = (message: PushMessage) => void;
export type TokenHandler = (token: string) => void;
