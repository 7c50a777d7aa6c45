/*
 * Draws one row with an icon, the place's name and, when the location yields a directions address,
 * a "Map" button. The address is built once per render and decides whether the button exists.
 * Pressing it checks the address again before handing it to the platform's Linking.
 */
import { Linking, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { mapServiceAddress } from '@/api/endpoint';
import { LocationIcon } from '@/icons/generalIconSet';
import { Colors, FontFaces } from '@/theme';
import type { EventLocation } from './documents';
import { directionsAddress, isOpenableDirections } from './eventDetail';
import { detailStyles } from './detailStyles';

/** The place of an event, with a button to driving directions when its address is complete. */
export function EventPlace({ location }: { location: EventLocation | null | undefined }) {
  if (!location) return null;
  // A falsy result removes the button but keeps the row: the test's place with an empty zip still
  // shows its name, without "Map".
  const directions = directionsAddress(mapServiceAddress(), location);
  const _onMap = () => {
    // The press has its own check, so an address that was built but is not openable does nothing.
    if (!directions || !isOpenableDirections(directions)) return;
    Linking.openURL(directions).catch(() => {
      // No app or browser took the address: nothing to show.
    });
  };
  return (
    <View style={[detailStyles.row, detailStyles.border]} testID="event-place">
      <LocationIcon fill={Colors.events.eventIcons} />
      <Text style={detailStyles.rowText}>{location.name ?? ''}</Text>
      {directions ? (
        <TouchableOpacity
          onPress={_onMap}
          accessibilityRole="button"
          accessibilityLabel="Map"
          style={styles.map}
          hitSlop={{ top: 8, bottom: 8 }}
        >
          <Text style={styles.mapText}>Map</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  map: {
    backgroundColor: Colors.events.mapButton,
    borderRadius: 15,
    paddingHorizontal: 18,
    paddingVertical: 6,
    marginLeft: 12,
  },
  mapText: { ...FontFaces.medium, fontSize: 14, color: Colors.events.mapButtonText },
});
