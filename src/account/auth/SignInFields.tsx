import { Text, TextInput, tw } from '@/foundations';
import { translate } from '@/texts';

/** The large heading every sign-in card opens with. */
export function SignInHeading({ children }: { children: string }) {
  return <Text style={tw`text-36 font-bold text-black mb-32`}>{children}</Text>;
}

type FieldProps = {
  value: string;
  onChangeText: (text: string) => void;
  testID: string;
};

/** An e-mail address as typed: the providers get it untrimmed. */
export function EmailField(props: FieldProps) {
  return (
    <TextInput
      label={translate('common.emailLabel')}
      keyboardType="email-address"
      autoCapitalize="none"
      {...props}
    />
  );
}

/** A hidden password; the one that ends a form submits it from the keyboard. */
export function PasswordField({
  label = translate('common.Password'),
  onSubmit,
  ...props
}: FieldProps & { label?: string; onSubmit?: () => void }) {
  return (
    <TextInput
      label={label}
      secureTextEntry
      autoCapitalize="none"
      {...(onSubmit ? { returnKeyType: 'go' as const, onSubmitEditing: onSubmit } : {})}
      {...props}
    />
  );
}
