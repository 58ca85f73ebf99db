import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { openAlerts } from './systemAlert.web';

/**
 * Draws the alert on top of the open ones as a dialog above everything else. Mounted once, beside the app,
 * so an alert shows whatever screen or overlay is up.
 */
export function AlertHost() {
  const alert = useSyncExternalStore(openAlerts.subscribe, openAlerts.top);
  if (!alert) return null;
  const cancel = alert.buttons.find((button) => button.style === 'cancel');
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={cancel ? () => openAlerts.press(alert, cancel) : undefined}
    >
      <View style={styles.backdrop}>
        <View style={styles.dialog} role="alertdialog" aria-label={alert.title} testID="system-alert">
          <Text style={styles.title}>{alert.title}</Text>
          {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={index}
                role="button"
                onPress={() => openAlerts.press(alert, button)}
                style={styles.button}
              >
                <Text style={styles.buttonText}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  dialog: {
    width: '100%',
    maxWidth: 340,
    paddingTop: 20,
    paddingHorizontal: 24,
    paddingBottom: 8,
    borderRadius: 8,
    backgroundColor: '#ffffff',
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 16,
  },
  title: { fontSize: 18, fontWeight: '600', color: '#212121' },
  message: { marginTop: 12, fontSize: 15, color: '#424242' },
  // Buttons too long to stand side by side go one under the other, at the end side, rather than out of the dialog.
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', marginTop: 20 },
  button: { flexShrink: 1, paddingVertical: 10, paddingHorizontal: 12, marginStart: 8 },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#00796b' },
});
