import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Firebase } from '@/backend';
import { Icon, Text, tw, type IconName } from '@/foundations';
import { appLinking } from '@/platform/linking';
import { normalizeExternalAddress } from '@/shell';
import { t } from '@/texts';

import { encodeLink } from '../../utils/directions';

export interface ContactDetailsProps {
  locationId?: string | null;
  website?: string | null;
  phone?: string | null;
  email?: string | null;
  style?: StyleProp<ViewStyle>;
}

type ContactEvent = 'location_website' | 'location_phone' | 'location_email';

/**
 * The address a contact row opens, or null when there is none to open. A web site is a contributed
 * address: only http and https, "http://" before a bare host, and a passing address opened as stored.
 * A phone number or e-mail address is encoded as the quick buttons encode theirs, keeping "+" and "@".
 */
export function contactAddress(kind: ContactEvent, value: string): string | null {
  switch (kind) {
    case 'location_website':
      return normalizeExternalAddress(value, 'contributed');
    case 'location_phone':
      return encodeLink(`tel:${value}`);
    case 'location_email':
      return encodeLink(`mailto:${value}`);
  }
}

function ContactItem({
  icon,
  value,
  event,
  locationId,
  isLast,
}: {
  icon: IconName;
  value: string | null | undefined;
  event: ContactEvent;
  locationId: string | null | undefined;
  isLast: boolean;
}) {
  const onPress = () => {
    if (!value) return;
    const address = contactAddress(event, value);
    if (!address) return;
    // Handed to the system without waiting: a link no app takes is not reported.
    void appLinking.openURL(address).catch(() => undefined);
    Firebase.track(event, { location: locationId });
    Firebase.track('traveler_location_interaction', { event });
  };
  return (
    <TouchableOpacity
      onPress={onPress}
      style={[tw`flex-row items-center h-50`, !isLast && tw`border-b border-gray-200`]}
      testID={`contact-${icon}`}
    >
      <Icon name={icon} size={18} />
      <Text numberOfLines={1} style={tw`flex-1 ml-12 text-16 font-bold text-black`}>
        {value || '-'}
      </Text>
    </TouchableOpacity>
  );
}

/** The "Contact" block: web site, phone and e-mail, each opening the browser, the dialler or the mail app. */
export function ContactDetails({ locationId, website, phone, email, style }: ContactDetailsProps) {
  return (
    <View style={[tw`mb-24`, style]} testID="contact-details">
      <Text style={tw`text-21 font-bold text-black mb-8`}>{t('location.titleContactDetails')}</Text>
      <ContactItem
        icon="web"
        value={website}
        event="location_website"
        locationId={locationId}
        isLast={false}
      />
      <ContactItem icon="phone" value={phone} event="location_phone" locationId={locationId} isLast={false} />
      <ContactItem icon="email" value={email} event="location_email" locationId={locationId} isLast />
    </View>
  );
}
