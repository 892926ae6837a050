import { StyleSheet, View } from 'react-native';

/**
 * Plain figures drawn from shapes: a person's head and shoulders, and a uniform with no
 * badge, no insignia and no agency name, so nothing in a drill is a real service's sign.
 */
export function PersonFigure({ size, uniform }: { size: number; uniform?: boolean }) {
  const head = size * 0.36;
  return (
    <View style={[styles.figure, { width: size, height: size }]} aria-hidden>
      {uniform ? (
        <View style={[styles.cap, { width: head * 1.15, height: head * 0.32, top: size * 0.11 }]} />
      ) : null}
      <View
        style={[
          styles.head,
          { width: head, height: head, borderRadius: head / 2, top: size * 0.14 },
        ]}
      />
      <View
        style={[
          styles.shoulders,
          uniform && styles.uniform,
          {
            width: size * 0.78,
            height: size * 0.4,
            borderTopLeftRadius: size * 0.3,
            borderTopRightRadius: size * 0.3,
          },
        ]}
      />
    </View>
  );
}

/** A round picture of a caller or a contact: a plain figure, never a photograph. */
export function Avatar({ size }: { size: number }) {
  return (
    <View
      style={[styles.avatar, { width: size, height: size, borderRadius: size / 2 }]}
      aria-hidden
    >
      <PersonFigure size={size * 0.9} />
    </View>
  );
}

const styles = StyleSheet.create({
  figure: { alignItems: 'center', justifyContent: 'flex-end', overflow: 'hidden' },
  head: { position: 'absolute', backgroundColor: '#d9b38c' },
  cap: { position: 'absolute', zIndex: 1, backgroundColor: '#3f4a3c', borderRadius: 4 },
  shoulders: { backgroundColor: '#7d8597' },
  uniform: { backgroundColor: '#6b705c' },
  avatar: {
    backgroundColor: '#cfd8dc',
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
});
