import { StyleSheet, View } from 'react-native';

import { Details } from './Details';

/** The booking's details as a table of rounded rows: title and value. */
export function CancelDetailsTable({ rows }: { rows: readonly [string, string][] }) {
  return (
    <View style={styles.table}>
      {rows.map(([title, value], index) => {
        const first = index === 0;
        const last = index === rows.length - 1;
        return (
          <Details
            key={title}
            title={title}
            value={value}
            borderBottomWidth={last ? 1 : 0}
            borderTopLeftRadius={first ? 8 : 0}
            borderTopRightRadius={first ? 8 : 0}
            borderBottomLeftRadius={last ? 8 : 0}
            borderBottomRightRadius={last ? 8 : 0}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  table: { marginTop: 24, marginBottom: 20 },
});
