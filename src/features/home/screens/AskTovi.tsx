/*
 * Draws a chat in which the user's question goes to `askChat` and the reply comes back as a
 * bubble. A send appends the question and a loading entry together, waits for the reply, then
 * fills that last entry with the answer or with the failure text. The conversation id sits in a
 * ref and goes out with each later question, so the service can tie them together. Scrolling to
 * the end follows each change of the messages, and the delayed steps of a send go through one set
 * of timers that is emptied on unmount.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, Pressable, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  AskToviWarning,
  SendMessageActive,
  SendMessageInactive,
  ShakingHandEmoji,
} from '../../../components/icons/learning';
import { CloseIcon } from '../../../components/icons/navigation';
import { InfoModal } from '../../../components/InfoModal';
import { Text } from '../../../components/Text';
import { TextInput } from '../../../components/TextInput';
import { EventTypes, trackEvent } from '../../../services/analytics';
import { usePageView } from '../../../services/analytics/usePageView';
import type { RootTabParamList } from '../../../services/navigation/types';
import { authStore } from '../../../services/session/authSlice';
import { useAppSelector } from '../../../services/store';
import { calcHeight, calcSize, calcWidth, colors, screenHeight, screenWidth, useTheme } from '../../../theme';
import { askChat, CHAT_FAILED_TEXT, extractJustName, formatClock, type ChatMessage } from '../assistant/chat';
import { IconButton } from '../../../components/IconButton';

const LEGAL_NOTICE =
  'Tovi’nin yanıtları genel bilgilendirme amaçlıdır; bir uzmanın tanısı, tedavisi ya da tavsiyesi yerine geçmez. ' +
  'Çocuğunuzun sağlığıyla ilgili acil durumlarda bir sağlık kuruluşuna başvurun.';

/** The question-answer assistant: one conversation that lasts while the tab lives. */
export default function AskTovi() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootTabParamList, 'AskTovi'>>();
  const insets = useSafeAreaInsets();
  const { isDark } = useTheme().values;
  const user = useAppSelector(authStore).user;
  const [messages, setMessages] = useState<ChatMessage[]>([]);
  const [text, setText] = useState('');
  // True from the moment a question leaves until its answer or failure is written. It blocks a
  // second send, makes the input read-only and swaps the placeholder for the loading text.
  const [sending, setSending] = useState(false);
  const [legalVisible, setLegalVisible] = useState(false);
  // Scaled from 68 when the device has a bottom inset and from 54 when it has none. The input dock
  // is positioned absolutely at 1.2 times this height, so a change here moves the dock.
  const tabBarHeight = calcSize(insets.bottom > 0 ? 68 : 54);
  // An estimate for the first drawing; `onLayout` of the dock replaces it with the measured
  // height. The scroll area adds it to its bottom padding, because an absolutely placed dock takes
  // no room of its own in the layout.
  const [dockHeight, setDockHeight] = useState(calcHeight(48) + calcHeight(16) + insets.bottom);
  // Undefined for the first question and then whatever the service last returned. A ref is enough
  // because nothing drawn depends on it, and an unmount forgets it along with the messages.
  const conversationId = useRef<string | undefined>(undefined);
  const scroll = useRef<ScrollView>(null);
  const input = useRef<TextInput>(null);

  usePageView('askTovi');

  // The empty dependency list keeps this function the same for the life of the screen, so the
  // effects that name it do not run again on each drawing. The optional call covers the time when
  // the scroll view is not attached.
  const scrollToBottom = useCallback(() => scroll.current?.scrollToEnd({ animated: true }), []);

  // The short timers of a send die with the screen.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Runs something after a delay and remembers the timer until then, so that the unmount can
  // cancel it. Use this for delayed work started by an event; the messages effect below clears its
  // own timer instead.
  const later = useCallback((run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      // The entry goes before `run` is called, so the set holds pending timers alone, even if
      // `run` throws.
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);
  useEffect(() => {
    // The set is created once and changed in place, so this reference, taken at mount, also sees
    // the timers added later.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // Fires twice for a send: when the two entries are appended and when the answer fills the
  // second. The 100 ms leave time for the new bubble to be laid out, since scrolling earlier would
  // stop at the old end. If the messages change again within the wait, the cleanup drops the older
  // timer.
  useEffect(() => {
    if (messages.length === 0) return undefined;
    const timer = setTimeout(scrollToBottom, 100);
    return () => clearTimeout(timer);
  }, [messages, scrollToBottom]);

  // The opened keyboard shrinks the visible area, so the end of the conversation is brought back
  // into view shortly after. Both dependencies are stable, hence one subscription per mount.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => later(scrollToBottom, 60));
    return () => shown.remove();
  }, [later, scrollToBottom]);

  // Compared with `true` strictly, so a missing param or other value leaves the input alone. While
  // the param stays true, each return of focus to the screen focuses the input again.
  const card = route.params?.card === true;
  useFocusEffect(
    useCallback(() => {
      if (card) input.current?.focus();
    }, [card]),
  );

  // Called by both the send button and the keyboard's send key, so the guard has to be here and
  // not on either control. An empty text or a question still in flight ends it with nothing
  // changed.
  const handleSendMessage = async () => {
    if (text.length === 0 || sending) return;
    const question = text;
    setText('');
    trackEvent(EventTypes.action, 'askToviQuestionAsked', 'askToviQuestionAsked');
    Keyboard.dismiss();
    later(() => Keyboard.dismiss(), 100);
    setSending(true);
    scrollToBottom();
    // One time serves both entries, and filling in the answer keeps it, so the answer bubble shows
    // when the question was sent and not when the reply arrived. With two entries already in the
    // list, the question becomes index 2 and the loading entry index 3, which is the one the
    // answer later lands on.
    const now = new Date();
    setMessages((list) => [
      ...list,
      { isUser: true, message: question, time: now, isLoading: false, isSuggestion: false },
      { isUser: false, message: '', time: now, isLoading: true, isSuggestion: false },
    ]);
    later(scrollToBottom, 100);
    // Starting from the failure text means that a thrown error and an empty result end the same
    // way, and the loading entry is resolved in either case.
    let answerText = CHAT_FAILED_TEXT;
    try {
      const answer = await askChat(question, conversationId.current);
      if (answer) {
        // An answer without an id must not erase the one in use, or the next question would start
        // a new conversation.
        if (answer.conversationId !== undefined) conversationId.current = answer.conversationId;
        answerText = answer.message;
      }
    } catch (error) {
      // The message alone is logged: the error object of a failed request can carry the request
      // itself.
      console.error('Error sending message', error instanceof Error ? error.message : String(error));
    }
    // The awaited entry is the last one: only one question is in flight at a time.
    setMessages((list) =>
      list.map((m, i) => (i === list.length - 1 ? { ...m, isLoading: false, message: answerText } : m)),
    );
    setSending(false);
    scrollToBottom();
  };

  const tone = isDark ? 'text-white' : 'text-ceremonial-purple';
  // The index can serve as the key of a bubble because entries are appended or changed in place,
  // never removed or reordered. A bubble has one square top corner, on the right for a question
  // and on the left for an answer. As long as there are no messages, a greeting takes their place,
  // and tapping it closes the keyboard.
  return (
    <View className={`flex-1 ${isDark ? 'bg-black-iris' : 'bg-dr-white'}`} style={{ paddingTop: insets.top }}>
      <View
        className="flex-row items-center justify-between"
        style={{ paddingHorizontal: calcWidth(24), minHeight: calcHeight(56) }}
      >
        <IconButton label="Kapat" onPress={() => navigation.goBack()}>
          <CloseIcon size={calcSize(24)} />
        </IconButton>
        <Text
          accessibilityRole="header"
          className={`font-montserrat-bold ${tone}`}
          style={{ fontSize: calcSize(17) }}
        >
          Tovi’ye Sor
        </Text>
        <IconButton label="Yasal Uyarı" className="items-center" onPress={() => setLegalVisible(true)}>
          <AskToviWarning />
          <Text className={`font-montserrat-medium ${tone}`} style={{ fontSize: calcSize(9) }}>
            Yasal Uyarı
          </Text>
        </IconButton>
      </View>
      <KeyboardAvoidingView className="flex-1" behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        {/* The conversation is text alone: the scroll area takes the keyboard focus so the keys can scroll it. */}
        <ScrollView
          ref={scroll}
          focusable
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{
            paddingHorizontal: calcWidth(24),
            paddingBottom: dockHeight + calcHeight(8),
          }}
        >
          {messages.length === 0 ? (
            <Pressable
              accessible={false}
              onPress={Keyboard.dismiss}
              className="items-center"
              style={{ marginTop: screenHeight * 0.25 }}
            >
              <ShakingHandEmoji size={calcSize(40)} />
              <Text
                className={`font-montserrat-bold ${tone}`}
                style={{ fontSize: calcSize(20), marginTop: calcHeight(12) }}
              >
                {`Merhaba ${extractJustName(user.name)}`}
              </Text>
              <Text
                className={`font-montserrat-regular ${tone}`}
                style={{ fontSize: calcSize(15), marginTop: calcHeight(4) }}
              >
                Sana nasıl yardımcı olabilirim?
              </Text>
            </Pressable>
          ) : (
            <View
              testID="chat-messages"
              style={{ paddingTop: calcHeight(16), paddingBottom: screenHeight * 0.4 }}
            >
              {messages.map((m, index) => (
                <View
                  key={index}
                  style={{ alignItems: m.isUser ? 'flex-end' : 'flex-start', marginBottom: calcHeight(12) }}
                >
                  <View
                    testID={m.isUser ? 'chat-question' : 'chat-answer'}
                    style={{
                      maxWidth: '80%',
                      padding: calcSize(12),
                      borderRadius: calcWidth(12),
                      borderTopRightRadius: m.isUser ? 0 : calcWidth(12),
                      borderTopLeftRadius: m.isUser ? calcWidth(12) : 0,
                      backgroundColor: m.isUser ? colors.primary : isDark ? '#2D3142' : colors.white,
                    }}
                  >
                    <Text
                      className={`font-montserrat-regular ${m.isUser || isDark ? 'text-white' : 'text-ceremonial-purple'}`}
                      style={{ fontSize: calcSize(14) }}
                    >
                      {m.isLoading ? 'Yükleniyor ... \u231B\uFE0F' : m.message}
                    </Text>
                  </View>
                  <Text
                    className="font-montserrat-regular"
                    style={{ fontSize: calcSize(10), color: colors['cosmic-energy'] }}
                  >
                    {formatClock(m.time)}
                  </Text>
                </View>
              ))}
            </View>
          )}
        </ScrollView>
        <View
          onLayout={(e) => setDockHeight(e.nativeEvent.layout.height)}
          className="absolute left-0 right-0 items-center"
          style={{ bottom: tabBarHeight * 1.2 }}
        >
          <View
            className={`flex-row items-center ${isDark ? 'bg-stark-grey' : 'bg-white'}`}
            style={{ height: calcHeight(48), borderRadius: calcHeight(24), paddingHorizontal: calcWidth(16) }}
          >
            <TextInput
              ref={input}
              accessibilityLabel="Sorunuz"
              value={text}
              onChangeText={setText}
              editable={!sending}
              placeholder={sending ? 'Yükleniyor...' : 'Sorunuzu buraya yazın'}
              placeholderTextColor={colors['cosmic-energy']}
              returnKeyType="send"
              onSubmitEditing={() => void handleSendMessage()}
              onFocus={() => requestAnimationFrame(scrollToBottom)}
              className={`font-montserrat-regular ${tone}`}
              style={{ width: screenWidth - calcWidth(150), fontSize: calcSize(14), height: '100%' }}
            />
            {text.length > 0 ? (
              <IconButton label="Gönder" onPress={() => void handleSendMessage()}>
                <SendMessageActive />
              </IconButton>
            ) : (
              <SendMessageInactive />
            )}
          </View>
        </View>
      </KeyboardAvoidingView>
      <InfoModal
        visible={legalVisible}
        onClose={() => setLegalVisible(false)}
        title="Yasal Uyarı"
        description={LEGAL_NOTICE}
        btnTitle="Anladım"
        icon={<AskToviWarning size={calcSize(32)} />}
      />
    </View>
  );
}
