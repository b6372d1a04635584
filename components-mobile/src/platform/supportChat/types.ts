/** A value the support chat accepts as a user or company attribute. */
export type SupportChatAttributeValue = string | number | boolean;

export interface SupportChatCompany {
  id: string;
  name?: string;
}

/** What the chat knows of an identified user. */
export interface SupportChatUser {
  email?: string;
  name?: string;
  userId?: string;
  companies?: SupportChatCompany[];
  customAttributes?: Readonly<Record<string, SupportChatAttributeValue>>;
  /** The chat's language, a locale code such as "fr". */
  languageOverride?: string;
}

/** The build's identity-verification values, one per operating system. */
export interface IdentityVerificationValues {
  INTERCOM_IDENTITY_VERIFICATION_ANDROID?: string;
  INTERCOM_IDENTITY_VERIFICATION_IOS?: string;
}

/** The support chat (Intercom) as the session core uses it. Every operation fails when the chat's SDK fails. */
export interface SupportChat {
  /** False where the chat cannot be shown (the browser preview). */
  readonly isSupported: boolean;
  loginAnonymousUser(): Promise<void>;
  /** Gives the chat the identity-verification hash of the user about to log in. */
  setUserHash(hash: string): Promise<void>;
  loginIdentifiedUser(user: SupportChatUser): Promise<void>;
  updateUser(user: SupportChatUser): Promise<void>;
  /** Opens the chat's help space (its home). */
  openHelpSpace(): Promise<void>;
  logout(): Promise<void>;
  /** The identity-verification value of the running system, when the build has one. */
  identityVerificationValue(values: IdentityVerificationValues): string | undefined;
}
