/*
 * Draws the parts of a search page: the box with its back arrow, the suggestion card and the list
 * of earlier terms. None of them keeps state; text, suggestions and history come in as props, and
 * typing or presses go out through callbacks, so the owner has to feed the changed values back.
 * SearchTop joins the box and the card and decides when the card is shown, while SearchHistory is
 * placed separately by the page. Suggestion text is split and formatted by the helpers from
 * searchText.
 */
import { ActivityIndicator, Pressable, ScrollView, TouchableOpacity, View } from 'react-native';

import { iconTouchSlop } from '../../../components/accessibility';
import { LeftArrow, SearchIcon, SearchIconTiny, XInCircle } from '../../../components/icons/navigation';
import { Text } from '../../../components/Text';
import { TextInput } from '../../../components/TextInput';
import { calcHeight, calcSize, calcWidth, colors, useTheme } from '../../../theme';
import { suggestionPieces, suggestionText } from './searchText';
import { IconButton } from '../../../components/IconButton';

/**
 * Also applies when SearchTop gets no placeholder: it hands on undefined, and a default parameter
 * fills in for undefined.
 */
export const DEFAULT_SEARCH_PLACEHOLDER = 'Çözmek istediğiniz sorunu arayın';

export interface HeaderProps {
  /**
   * The box is controlled, so the owner must store what onUserInput reports, or the typed text
   * will not stay.
   */
  userInput: string;
  goBack: () => void;
  onUserInput: (text: string) => void;
  /**
   * Carries no text: the owner searches the value it last received through onUserInput.
   */
  onSubmitEditing: () => void;
  onClear: () => void;
  placeholder?: string;
}

/** The back arrow and the search box of the search screens. */
export function Header({
  userInput,
  goBack,
  onUserInput,
  onSubmitEditing,
  onClear,
  placeholder = DEFAULT_SEARCH_PLACEHOLDER,
}: HeaderProps) {
  const { isDark } = useTheme().values;
  // autoFocus puts the cursor in the box when the header mounts. The clear button and the larger
  // font depend on the text being exactly empty, so a box holding blanks counts as filled: it gets
  // size 15 instead of 12 and shows the button.
  return (
    <View className="flex-row items-center" style={{ gap: calcWidth(12) }}>
      <IconButton label="Geri" onPress={goBack}>
        <LeftArrow size={calcSize(24)} />
      </IconButton>
      <View
        className={`flex-1 flex-row items-center ${isDark ? 'bg-stark-grey' : 'bg-white'}`}
        style={{ borderRadius: 8, height: calcSize(48), paddingHorizontal: calcSize(12) }}
      >
        <SearchIcon color={isDark ? colors.white : colors['cosmic-energy']} />
        <TextInput
          accessibilityLabel="Arama"
          autoFocus
          value={userInput}
          onChangeText={onUserInput}
          onSubmitEditing={onSubmitEditing}
          placeholder={placeholder}
          placeholderTextColor={colors['cosmic-energy']}
          returnKeyType="search"
          autoComplete="off"
          autoCorrect={false}
          className={`flex-1 font-montserrat-regular ${isDark ? 'text-white' : 'text-ceremonial-purple'}`}
          style={{
            fontSize: calcSize(userInput === '' ? 12 : 15),
            marginLeft: calcWidth(10),
            height: '100%',
          }}
        />
        {userInput !== '' ? (
          <IconButton label="Aramayı temizle" onPress={onClear}>
            <XInCircle size={calcSize(20)} />
          </IconButton>
        ) : null}
      </View>
    </View>
  );
}

export interface AutocompleteItemTextProps {
  text: string;
  currentInput: string;
}

/** One suggestion: the occurrences of the box text in full colour, the rest faded. */
export function AutocompleteItemText({ text, currentInput }: AutocompleteItemTextProps) {
  const { isDark } = useTheme().values;
  const tone = isDark ? 'text-white' : 'text-ceremonial-purple';
  // The index is enough as key, because the pieces hold no state and the same piece may occur more
  // than once in a suggestion. The pieces are nested in one Text so that they flow as a single
  // line and are cut off together when too long.
  return (
    <Text
      numberOfLines={1}
      className={`flex-1 font-montserrat-medium ${tone}`}
      style={{ fontSize: calcSize(14) }}
    >
      {suggestionPieces(text, currentInput).map((piece, index) => (
        <Text
          key={index}
          testID={piece.match ? 'suggestion-match' : 'suggestion-rest'}
          style={{ opacity: piece.match ? 1 : 0.5 }}
        >
          {piece.text}
        </Text>
      ))}
    </Text>
  );
}

export interface AutoCompleteCardProps {
  options: readonly string[];
  currentInput: string;
  /**
   * While true, the spinner takes the place of the options, so suggestions for an older text
   * cannot be pressed.
   */
  loading: boolean;
  /**
   * Receives the option as it was given, not the formatted text used as its label.
   */
  onPress: (option: string) => void;
}

/** The drop-down of suggestions under the box. */
export function AutoCompleteCard({ options, currentInput, loading, onPress }: AutoCompleteCardProps) {
  const { isDark } = useTheme().values;
  // The top of 56 is the box height of 48 plus a gap of 8. Being absolute, the card covers what
  // lies below instead of pushing it down, and beyond its maximum height it scrolls. Handled taps
  // let the first press choose an option while the keyboard is open; otherwise that press would
  // just close the keyboard. The index in the key keeps two equal options apart.
  return (
    <View
      testID="autocomplete-card"
      className={`absolute left-0 right-0 ${isDark ? 'bg-stark-grey' : 'bg-white'}`}
      style={{ top: calcSize(56), zIndex: 10, elevation: 10, borderRadius: 8, maxHeight: calcHeight(200) }}
    >
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ padding: calcSize(12) }}>
        {loading ? (
          <ActivityIndicator accessibilityLabel="Öneriler yükleniyor" size="small" color={colors.primary} />
        ) : (
          options.map((option, index) => (
            <Pressable
              key={`${option}-${index}`}
              accessibilityRole="button"
              // Named by the text it draws (capitalised while the box has text), not the raw term.
              accessibilityLabel={suggestionText(option, currentInput)}
              onPress={() => onPress(option)}
              className="flex-row items-center"
              style={{ minHeight: calcSize(36), gap: calcWidth(8) }}
            >
              <SearchIconTiny />
              <AutocompleteItemText text={option} currentInput={currentInput} />
            </Pressable>
          ))
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The terms are drawn in the order given, so sorting and removing duplicates is up to the owner.
 */
export interface SearchHistoryProps {
  searchHistory: readonly string[];
  clearSearchHistory: () => void;
  onSearchHistoryItemPress: (term: string) => void;
}

/** The earlier terms, newest first, with the link that forgets them. */
export function SearchHistory({
  searchHistory,
  clearSearchHistory,
  onSearchHistoryItemPress,
}: SearchHistoryProps) {
  const { isDark } = useTheme().values;
  const tone = isDark ? 'text-white' : 'text-ceremonial-purple';
  // With no terms the heading and the clear link still appear. The quotation marks are added for
  // display alone; a press passes the bare term. hitSlop widens the touch area of the small link
  // without changing the layout.
  return (
    <View style={{ marginTop: calcHeight(24) }}>
      <View className="flex-row items-center justify-between">
        <Text
          accessibilityRole="header"
          className={`font-montserrat-bold ${tone}`}
          style={{ fontSize: calcSize(16) }}
        >
          Geçmiş Aramalar
        </Text>
        <TouchableOpacity accessibilityRole="button" hitSlop={iconTouchSlop} onPress={clearSearchHistory}>
          <Text className={`font-montserrat-medium underline ${tone}`} style={{ fontSize: calcSize(12) }}>
            Geçmişi Temizle
          </Text>
        </TouchableOpacity>
      </View>
      {searchHistory.map((term, index) => (
        <TouchableOpacity
          key={`${term}-${index}`}
          accessibilityRole="button"
          onPress={() => onSearchHistoryItemPress(term)}
          style={{ minHeight: calcSize(40), justifyContent: 'center', marginTop: calcHeight(4) }}
        >
          <Text className={`font-montserrat-regular ${tone}`} style={{ fontSize: calcSize(14) }}>
            {`\u201C${term}\u201D`}
          </Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

export interface SearchTopProps {
  /**
   * Names just the fields used here, so a page can pass its larger search state and handler
   * objects as they are.
   */
  state: {
    text: string;
    suggestions: readonly string[];
    /**
     * Has an effect just while suggestions exist: with an empty list there is no card, and so no
     * spinner on a first request.
     */
    suggestionLoading: boolean;
  };
  handlers: {
    onUserInput: (text: string) => void;
    onSubmitEditing: () => void;
    onClear: () => void;
    onSuggestionPress: (option: string) => void;
  };
  goBack: () => void;
  placeholder?: string;
}

/** The search header with its drop-down of suggestions, laid over what follows. */
export function SearchTop({ state, handlers, goBack, placeholder }: SearchTopProps) {
  // The card reaches below this view, over the next sibling. The zIndex has to be on the wrapper,
  // since the card's own value orders it among the children in here, and content drawn later by
  // the page could otherwise cover it.
  return (
    <View style={{ zIndex: 10 }}>
      <Header
        placeholder={placeholder}
        userInput={state.text}
        goBack={goBack}
        onUserInput={handlers.onUserInput}
        onSubmitEditing={handlers.onSubmitEditing}
        onClear={handlers.onClear}
      />
      {state.suggestions.length > 0 ? (
        <AutoCompleteCard
          options={state.suggestions}
          currentInput={state.text}
          loading={state.suggestionLoading}
          onPress={handlers.onSuggestionPress}
        />
      ) : null}
    </View>
  );
}
