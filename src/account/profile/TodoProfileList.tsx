/*
 * Lists the notification and location permissions as to-do rows and hides itself once both are
 * granted. The rows read their state from the two permission stores, and a press only starts the
 * request. A grant therefore shows up through the store, which draws the row again as done.
 */
import { TouchableOpacity, View } from 'react-native';

import { Icon, Text, colors, tw } from '@/foundations';
import { useLocationPermission, useNotificationPermission, useRequestPermissions } from '@/shell';
import { t, type TextKey } from '@/texts';

interface TodoRow {
  key: string;
  text: TextKey;
  isDone: boolean;
  /**
   * The resolved boolean is not used; isDone depends on the store's value alone.
   */
  request: () => Promise<boolean>;
}

/** The permissions still to grant, each row asking for its permission. */
export function TodoProfileList() {
  const notification = useNotificationPermission((state) => state.value);
  const location = useLocationPermission((state) => state.value);
  const { requestNotificationPermission, requestLocationPermission } = useRequestPermissions();
  // With just one permission granted both rows stay: the granted one is struck through and
  // disabled, the other remains open.
  if (notification === 'granted' && location === 'granted') return null;
  // Any value other than 'granted', a refusal included, leaves the row pressable.
  const rows: TodoRow[] = [
    {
      key: 'notifications',
      text: 'profile.enableNotifications',
      isDone: notification === 'granted',
      request: () => requestNotificationPermission(),
    },
    {
      key: 'location',
      text: 'profile.enableLocation',
      isDone: location === 'granted',
      request: () => requestLocationPermission(),
    },
  ];
  // The row marks its state twice, by its look and by the accessibility state, where disabled and
  // checked both follow isDone; keep them in step when changing either.
  return (
    <View testID="todo-profile-list">
      <Text style={tw`text-21 font-bold text-black mb-8`}>{t('profile.toDo')}</Text>
      {rows.map((row, index) => (
        <TouchableOpacity
          key={row.key}
          disabled={row.isDone}
          // The request routines report their own failures; the row only asks.
          onPress={() => void row.request().catch(() => undefined)}
          accessibilityRole="button"
          accessibilityState={{ disabled: row.isDone, checked: row.isDone }}
          style={[
            tw`flex-row items-center rounded-xl p-12`,
            row.isDone ? tw`bg-gray-100` : tw`bg-yellow`,
            index > 0 ? tw`mt-10` : undefined,
          ]}
          testID={`todo-profile-${row.key}`}
        >
          <View
            style={[
              tw`w-24 h-24 rounded-full items-center justify-center mr-12`,
              row.isDone ? tw`bg-black` : tw`bg-white-50`,
            ]}
          >
            <Icon
              name="checkMark"
              size={12}
              color={row.isDone ? colors.white.DEFAULT : colors.black.DEFAULT}
            />
          </View>
          <Text
            style={[tw`text-16 font-medium text-black`, row.isDone ? tw`line-through` : undefined]}
            testID={`todo-profile-${row.key}-text`}
          >
            {t(row.text)}
          </Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}
