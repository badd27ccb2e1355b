export type MessageId = string | number;

/** One marketing message of "/message/find"; stored as received. */
export type MarketingMessageRecord = {
  id: MessageId;
  creationDate?: string | null;
  subject?: string | null;
  body?: string | null;
  [member: string]: unknown;
};

/** One message of the member's conversation with the programme. */
export type InternalMessageRecord = {
  id: MessageId;
  /** "O" outgoing, "I" incoming. */
  dir?: string;
  isNew?: boolean;
  subject?: string | null;
  body?: string | null;
  creationDate?: string | null;
  [member: string]: unknown;
};

export type MarketingMessagesParams = {
  includeMobile?: boolean;
  includeWWW?: boolean;
  [member: string]: unknown;
};
