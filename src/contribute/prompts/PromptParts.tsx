import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { View } from 'react-native';

import { Button, Text, tw } from '@/foundations';
import { translate } from '@/texts';

export type PromptHeadProps = {
  title: string;
  text?: string;
  /** The title's size: 28 for the review, 24 for the other prompts. */
  titleSize?: 24 | 28;
};

/** The question a prompt asks, with its line of explanation. */
export function PromptHead({ title, text, titleSize = 24 }: PromptHeadProps) {
  return (
    <View style={tw`mb-16`}>
      <Text
        style={[tw`font-bold text-black mb-8`, titleSize === 28 ? tw`text-28` : tw`text-24`]}
        testID="prompt-title"
      >
        {title}
      </Text>
      {text ? <Text style={tw`text-18 text-black`}>{text}</Text> : null}
    </View>
  );
}

/** "Don't show again": the place is not asked about again, for any kind. */
export function PromptHideButton({ onCancel }: { onCancel: () => void }) {
  return (
    <Button
      title={translate('plus.buttonHide')}
      type="LinkCentered"
      handlePress={onCancel}
      testID="prompt-hide"
    />
  );
}

/** The place's own web site, where the user can look the answer up. */
export function PromptWebsiteButton({ website }: { website: string | null | undefined }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  if (!website) return null;
  return (
    <Button
      title={website}
      type="Secondary"
      iconLeft="web"
      textClassName="font-bold"
      handlePress={() => navigation.navigate('WebView', { uri: website })}
      testID="prompt-website"
    />
  );
}
