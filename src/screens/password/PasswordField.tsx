import type { ReactElement } from 'react';

import { AnimatedTextField } from '../../components/AnimatedInput';
import { tText } from '../../localization';

export interface PasswordFieldProps {
  title: string;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  error: boolean;
  autoFocus?: boolean;
  isBackground?: boolean;
  testID: string;
}

/** A password entry with its show switch and the rule's error text. */
export function PasswordField(props: PasswordFieldProps): ReactElement {
  return <AnimatedTextField {...props} isPassword errorTxt={tText('text_error_password')} />;
}
