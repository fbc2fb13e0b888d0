import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

import { IconButton, tw } from '@/foundations';
import { translate } from '@/texts';

/** Trips with more stops than this get the jump button. */
const MIN_STOPS_EXCLUSIVE = 5;

export interface TripScrollButtonProps {
  tripDestinationsLength: number;
  scrollViewRef: RefObject<ScrollView | null>;
  bottomButtonVisible?: boolean;
  topButtonVisible?: boolean;
}

/** The round button at the bottom right of a long trip page: down to its end, or back up to the top. */
export function TripScrollButton({
  tripDestinationsLength,
  scrollViewRef,
  bottomButtonVisible = false,
  topButtonVisible = false,
}: TripScrollButtonProps) {
  if (tripDestinationsLength <= MIN_STOPS_EXCLUSIVE || !(bottomButtonVisible || topButtonVisible))
    return null;
  return (
    <IconButton
      icon={bottomButtonVisible ? 'arrowDownLong' : 'arrowUpLong'}
      accessibilityLabel={translate(bottomButtonVisible ? 'common.scrollToBottom' : 'common.scrollToTop')}
      isRounded
      onPress={() =>
        bottomButtonVisible
          ? scrollViewRef.current?.scrollToEnd({ animated: true })
          : scrollViewRef.current?.scrollTo({ y: 0, animated: true })
      }
      style={[
        tw`absolute bottom-52 right-12 h-48 w-48 bg-white`,
        {
          elevation: 4,
          shadowColor: 'black',
          shadowOpacity: 0.15,
          shadowRadius: 4,
          shadowOffset: { width: 0, height: 2 },
        },
      ]}
      testID={bottomButtonVisible ? 'trip-scroll-down' : 'trip-scroll-up'}
    />
  );
}
