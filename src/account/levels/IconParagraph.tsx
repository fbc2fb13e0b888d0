import { View } from 'react-native';

import { Icon, Text, tw, type IconName } from '@/foundations';

export interface IconParagraphProps {
  label: string;
  description: string;
  icon?: IconName;
  subtitle?: string;
  /** The leaves it earns, shown as a chip unless 0. */
  points?: number;
  testID?: string;
}

/** A paragraph of the status screen: icon, bold label and subtitle over the text and its leaves. */
export function IconParagraph({ label, description, icon, subtitle, points, testID }: IconParagraphProps) {
  return (
    <View style={tw`mt-24`} testID={testID}>
      <View style={tw`flex-row items-end`}>
        {icon ? <Icon name={icon} size={24} style={tw`mr-8`} /> : null}
        <Text style={tw`text-18 font-bold text-black`}>{label}</Text>
        {subtitle ? (
          <Text style={tw`ml-8 text-15 text-gray-600`} testID={testID && `${testID}-subtitle`}>
            {subtitle}
          </Text>
        ) : null}
      </View>
      <View style={tw`flex-row items-start mt-8`}>
        <Text style={tw`flex-1 text-16 text-black-body`}>{description}</Text>
        {points ? (
          <View style={tw`ml-12 rounded-full bg-green-500 px-10 py-4`}>
            <Text style={tw`text-15 font-bold text-black`} testID={testID && `${testID}-points`}>
              {`+${points}`}
            </Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}
