/** The modal date dialogue: shown while `isVisible`, starting at `date`. */
export interface DateDialogProps {
  isVisible: boolean;
  date: Date;
  onConfirm(date: Date): void;
  onCancel(): void;
}
