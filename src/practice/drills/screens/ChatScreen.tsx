/*
 * Draws a chat thread from a list of messages, with the contact's name above it. Each message
 * becomes one bubble, placed by its `mine` flag, and a message with an attachment hands it to
 * `AttachmentView`, which draws it above the text in the same bubble. Nothing here can be pressed,
 * so a drawn file or link opens nothing.
 */
import { StyleSheet, Text, View } from 'react-native';

import { QrPicture } from '../../screens/QrPicture';
import type { ScreenProps } from '../../screens/screenProps';
import { Avatar } from './figures';
import { ScreenLabel } from './ScreenLabel';

/**
 * Taken from the screen's own props, so a new kind of attachment reaches this file through the
 * type checker. `NonNullable` drops the case of a message without one, which `ChatScreen` tests
 * for before it draws.
 */
type Attachment = NonNullable<ScreenProps<'chat'>['screen']['messages'][number]['attachment']>;

/** A plain chat: the contact's name, their messages on the left, the learner's on the right. */
export function ChatScreen({ screen, t }: ScreenProps<'chat'>) {
  // The index is part of the key because the same text may be sent twice in one thread. The order
  // of the list is the order on the screen, from top to bottom.
  return (
    <View style={styles.chat}>
      <ScreenLabel text={t('scams_look_chat')} />
      <View style={styles.top}>
        <Avatar size={36} />
        <Text style={styles.contact} role="heading" aria-level={4}>
          {t(screen.contact)}
        </Text>
      </View>
      <View style={styles.thread}>
        {screen.messages.map((message, i) => (
          <View
            key={`${message.text}-${i}`}
            style={[styles.bubble, message.mine ? styles.mine : styles.theirs]}
          >
            {message.attachment ? <AttachmentView attachment={message.attachment} /> : null}
            <Text style={styles.text}>{t(message.text)}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

function AttachmentView({ attachment }: { attachment: Attachment }) {
  // The QR case leaves first because it shows a picture and no label. After this return the type
  // is narrowed to the kinds that carry a `label`.
  if (attachment.kind === 'qr') {
    return (
      <View style={styles.qr} testID="chat-qr">
        <QrPicture size={112} />
      </View>
    );
  }
  // The label is shown as written in the data, without `t`. The kind also sets the test id, as in
  // `chat-file` or `chat-link`, so renaming a kind changes what tests can find.
  return (
    <View style={styles.file} testID={`chat-${attachment.kind}`}>
      <View style={attachment.kind === 'file' ? styles.fileGlyph : styles.linkGlyph} aria-hidden />
      <Text style={[styles.fileName, attachment.kind === 'link' && styles.link]}>
        {attachment.label}
      </Text>
    </View>
  );
}

/**
 * The single corner radius of 2 in `theirs` and `mine` wins over the bubble's 12 and gives each
 * side its own pointed corner. The width limit of 88% leaves a gap on the far side even for long
 * texts, so the two sides stay easy to tell apart.
 */
const styles = StyleSheet.create({
  chat: { backgroundColor: '#eef1f4', borderRadius: 12, overflow: 'hidden' },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: '#c9d1d9',
  },
  contact: { fontSize: 17, fontWeight: 'bold', color: '#1f2933', marginLeft: 10, flexShrink: 1 },
  thread: { padding: 10 },
  bubble: { maxWidth: '88%', borderRadius: 12, padding: 10, marginVertical: 4 },
  theirs: { alignSelf: 'flex-start', backgroundColor: '#ffffff', borderTopLeftRadius: 2 },
  mine: { alignSelf: 'flex-end', backgroundColor: '#dfe7fd', borderTopRightRadius: 2 },
  text: { fontSize: 17, color: '#1f2933', lineHeight: 24 },
  qr: { backgroundColor: '#ffffff', padding: 6, alignSelf: 'flex-start', marginBottom: 6 },
  file: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#f1f3f5',
    borderRadius: 8,
    padding: 8,
    marginBottom: 6,
  },
  fileGlyph: {
    width: 22,
    height: 28,
    borderWidth: 2,
    borderColor: '#52606d',
    borderTopRightRadius: 8,
    marginRight: 8,
  },
  linkGlyph: {
    width: 24,
    height: 12,
    borderWidth: 3,
    borderColor: '#1c5d99',
    borderRadius: 6,
    marginRight: 8,
  },
  fileName: { fontSize: 16, fontWeight: 'bold', color: '#1f2933', flexShrink: 1 },
  link: { color: '#1c5d99', textDecorationLine: 'underline' },
});
