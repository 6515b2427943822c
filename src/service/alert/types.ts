/** "warning", "info" and "danger" have titles of their own; any other kind shows "DORMEL". */
export type AlertKind = string;

export type AlertButton = {
  text: string;
  style?: 'cancel' | 'default' | 'destructive';
  onPress?: () => void;
};
