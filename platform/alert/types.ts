export type AlertButton = { text: string; style?: 'default' | 'cancel' | 'destructive'; onPress?: () => void };
/** `dismissable`: on Android a tap outside the alert closes it (as its cancel button would). */
export type AlertOptions = { dismissable?: boolean };
/** A system alert with a title, a message and its buttons ("OK" alone when none are given). */
export type ShowAlert = (title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) => void;
