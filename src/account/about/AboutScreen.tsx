/*
 * Lays out the about page as one scrolling column: title, text groups, two buttons, link rows and
 * the version line. The texts and links come from aboutContent as keys and addresses, and are
 * translated while rendering. The buttons leave the page through the place editor or the
 * navigator, and each link row gets the same navigation object to open its own address.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useWindowDimensions, View } from 'react-native';

import { Button, MadeBy, ScrollView, TABLET_BREAKPOINT, Text, Title, tw } from '@/foundations';
import { usePlaceEditor } from '@/place';
import { getBuildSettings } from '@/platform/buildSettings';
import { translate } from '@/texts';

import { ABOUT_CONTENT, aboutLinks, versionLine } from './aboutContent';
import { SingleLink } from './SingleLink';

/**
 * The bundler resolves this path at build time, so it has to stay a literal string.
 */
const HOME_ICON = require('../../../assets/images/tabbar/home-selected.webp');

/** "About": the app and its makers, two invitations to take part, their pages and the version. */
export function AboutScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const openPlaceEditor = usePlaceEditor();
  const { width } = useWindowDimensions();
  // Only the version pair is needed here; aboutLinks() reads the page addresses from the same
  // settings itself.
  const { version, release } = getBuildSettings();
  // A tablet's side padding grows with the window: at a width of 800 it is 80 on each side,
  // leaving 640 for the text. A phone keeps a fixed 16.
  const spacing =
    width >= TABLET_BREAKPOINT
      ? { paddingHorizontal: width * 0.1, paddingTop: 32, paddingBottom: 32 }
      : { paddingHorizontal: 16, paddingBottom: 64 };

  // Text keys double as React keys, so a title may appear once in the whole content and a
  // paragraph once in its group. The index given to SingleLink decides which row draws the upper
  // line and forms its test id.
  return (
    <ScrollView style={tw`flex-1 bg-white`} contentContainerStyle={spacing} testID="about-screen">
      <Title icon={HOME_ICON} className="text-32 font-bold" containerClassName="mb-16">
        {translate('about.title')}
      </Title>
      {ABOUT_CONTENT.map(({ title, bodyText }) => (
        <View key={title} style={tw`mb-16`}>
          <Text style={tw`text-17 font-bold text-black mb-8`} testID="about-heading">
            {translate(title)}
          </Text>
          {bodyText.map((paragraph) => (
            <Text key={paragraph} style={tw`text-16 text-black mb-8`} testID="about-paragraph">
              {translate(paragraph)}
            </Text>
          ))}
        </View>
      ))}
      <Button
        title={translate('location.addLocation')}
        type="SecondaryCentered"
        className="mt-16"
        handlePress={() => openPlaceEditor({ kind: 'wizard' })}
        testID="about-add-location"
      />
      <Button
        title={translate('common.Feedback')}
        type="SecondaryCentered"
        className="mt-16"
        handlePress={() => navigation.navigate('Feedback')}
        testID="about-feedback"
      />
      {aboutLinks().map((item, index) => (
        <SingleLink key={item.title} item={item} index={index} navigation={navigation} />
      ))}
      <Text style={tw`text-15 text-gray-600 text-center mt-32`} testID="about-version">
        {versionLine(version, release)}
      </Text>
      <MadeBy className="mt-16" />
    </ScrollView>
  );
}
