// One button of a system alert; pressing it closes the alert, then runs onPress.
export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}
