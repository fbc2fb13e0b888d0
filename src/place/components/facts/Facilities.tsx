/*
 * Lists facility rows for a place, driven by fixed key lists and not by what the place reports.
 * The list of keys depends on whether the block is expanded; each key is then matched against the
 * place's own facilities to fill in price, description and availability. Expanding goes one way:
 * the button disappears once pressed, and nothing here collapses the list again.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { View } from 'react-native';

import type { LocationFacility } from '@/backend';
import {
  Button,
  FACILITIES_LIST,
  FACILITIES_PER_TYPE,
  FACILITY_LABELS,
  Link,
  Text,
  isObjectKey,
  tw,
  type Facility,
} from '@/foundations';
import { t } from '@/texts';

import { ExpandableFacilityItem } from './ExpandableFacilityItem';

export interface FacilitiesProps {
  availableFacilities: readonly LocationFacility[];
  /**
   * Used as a key into the per-type lists, and only once the block is expanded.
   */
  locationType: string;
  showEditButton?: boolean;
}

/** The facility keys shown: the five main ones, then once expanded the place type's own list. */
export function facilityKeys(locationType: string, expanded: boolean): readonly Facility[] {
  // The collapsed list is the same for every place type.
  if (!expanded) return FACILITIES_LIST;
  // The key check guards the lookup, as the type is a plain string. A type without a list gives no
  // rows once expanded.
  return isObjectKey(FACILITIES_PER_TYPE, locationType) ? FACILITIES_PER_TYPE[locationType] : [];
}

/** What a place offers, one row per facility of its type; what it lacks stays listed, dimmed. */
export function Facilities({ availableFacilities, locationType, showEditButton = false }: FacilitiesProps) {
  const navigation = useNavigation();
  const [expanded, setExpanded] = useState(false);
  const keys = facilityKeys(locationType, expanded);
  return (
    <View style={tw`mb-24`} testID="facilities">
      <View style={tw`flex-row items-center justify-between mb-8`}>
        <Text style={tw`text-21 font-bold text-black`}>{t('common.Facilities')}</Text>
        {showEditButton ? (
          <Link handlePress={() => navigation.navigate('AddLocationFacilities')} testID="facilities-edit">
            {t('common.Edit')}
          </Link>
        ) : null}
      </View>
      {keys.map((key, index) => {
        // The entry's title is compared with the key, and the first match wins. A facility the
        // place does not report stays undefined, so its row appears dimmed, without price or
        // description.
        const facility = availableFacilities.find((entry) => entry?.title === key);
        return (
          <ExpandableFacilityItem
            key={key}
            iconName={key}
            label={t(FACILITY_LABELS[key])}
            price={facility?.price}
            description={facility?.description}
            isAvailable={facility?.available}
            isLast={index === keys.length - 1}
          />
        );
      })}
      {!expanded ? (
        <Button
          type="SecondaryCentered"
          className="mt-12"
          textClassName="font-bold"
          title={t('common.ShowMore')}
          handlePress={() => setExpanded(true)}
          testID="facilities-show-more"
        />
      ) : null}
    </View>
  );
}
