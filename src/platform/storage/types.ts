// Device key-value storage of text.
export type DeviceStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

export const STORAGE_KEYS = {
  user: 'user',
  appleUserName: 'appleUserName',
  locationConfirmation: '@Tovra_Location_Confirmation',
  notificationToken: '@Tovra_Notification_Token',
} as const;
