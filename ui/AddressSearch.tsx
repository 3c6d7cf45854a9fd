/*
 * Searches for an address as the user types and hands the chosen place's full detail to the
 * caller. The text in the box feeds usePlaceSuggestions, whose results become rows; pressing a row
 * runs pick, which fetches that place's detail and passes it to onPick. The suggestions and the
 * detail request that follows them go out under the same session token, which is replaced once the
 * detail request has succeeded or failed.
 */
import { Fragment, useState } from "react";
import { Keyboard, Pressable, StyleSheet, TextInput, View } from "react-native";

import { messageOf } from "@/frame/client/errors";
import { fetchPlace, newSearchSession, usePlaceSuggestions } from "@/frame/operations/places";
import type { LatLng, PlaceDetail, PlaceSuggestion } from "@/frame/records";
import { t } from "@/frame/texts";
import { colors, fonts, radius, sizes, space } from "@/frame/theme";
import { ErrorText } from "./ErrorText";
import { Icon } from "./Icon";
import { Spinner } from "./Spinner";
import { Txt } from "./Txt";
import { useAlive } from "./useAlive";

export type AddressSearchProps = {
  // Biases the suggestions towards this point.
  near: LatLng;
  /**
   * Receives the fetched detail, not the suggestion that was pressed. It is not called when the
   * fetch fails or when the component is gone by the time the answer arrives.
   */
  onPick: (place: PlaceDetail) => void;
};

/**
 * Counted after trimming: "  pa " has 2 characters and shows no list, while "padi" has 4 and may
 * show one.
 */
const MIN_LIST_LENGTH = 3;

/**
 * The whole row is read out as one button: "Ambattur Lake" with "Ambattur, Chennai" becomes
 * "Ambattur Lake, Ambattur, Chennai". Without a secondary text the label is the main text alone
 * and the second line is left out.
 */
function SuggestionRow({ suggestion, onPress }: { suggestion: PlaceSuggestion; onPress: () => void }) {
  const { main, secondary } = suggestion;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={secondary ? `${main}, ${secondary}` : main}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Icon name="mapPin" size={20} color={colors.inkSoft} />
      <View style={styles.rowText}>
        <Txt variant="bodyStrong" numberOfLines={1}>
          {main}
        </Txt>
        {secondary ? (
          <Txt variant="small" color="inkSoft" numberOfLines={1}>
            {secondary}
          </Txt>
        ) : null}
      </View>
    </Pressable>
  );
}

export function AddressSearch({ near, onPick }: AddressSearchProps) {
  const [text, setText] = useState("");
  // One token from the box's creation until a place is picked; every detail request ends it.
  const [session, setSession] = useState(newSearchSession);
  // Kept apart from the text because a pick writes the chosen name into the box. "Ambattur Lake"
  // is long enough to show a list, so this flag is what keeps the list shut afterwards.
  const [open, setOpen] = useState(false);
  const [focused, setFocused] = useState(false);
  // True while the detail request runs; the spinner then shows and the clear button is hidden, so
  // the text can't be cleared from under the pick.
  const [picking, setPicking] = useState(false);
  // Held as the final message rather than the error itself, and kept until the next edit, clear or
  // pick.
  const [pickError, setPickError] = useState<string | null>(null);
  const alive = useAlive();

  const { suggestions, isFetching, isSuccess, error } = usePlaceSuggestions(text, session, near);
  // Rows show as soon as there are some, even during a fetch. With no rows the list opens only
  // after a finished, successful fetch, so the "nothing matches" text doesn't flash up while an
  // answer is still on its way.
  const listShown = open && text.trim().length >= MIN_LIST_LENGTH && (suggestions.length > 0 || (isSuccess && !isFetching));
  // A failed pick has already closed the list, so its message shows whatever open says, and it
  // wins over a suggestion error. The suggestion error needs open, which hides it after a clear or
  // a pick.
  const errorLine = pickError ?? (open && error ? messageOf(error, t.addSpace.searchFailed) : null);

  // Runs on user edits. It leaves the session alone, so all the keystrokes before a pick share one
  // token.
  const type = (next: string) => {
    setText(next);
    setOpen(true);
    setPickError(null);
  };
  // Keeps the session too: no detail was requested, so the token is still in use.
  const clear = () => {
    setText("");
    setOpen(false);
    setPickError(null);
  };
  // Closes the list and writes the name before waiting, so the box answers the press at once. The
  // name stays there if the fetch fails, next to the error.
  const pick = async (suggestion: PlaceSuggestion) => {
    Keyboard.dismiss();
    setOpen(false);
    setText(suggestion.main);
    setPicking(true);
    setPickError(null);
    try {
      // This session comes from the render that drew the pressed row, so it is the token that
      // render also gave to usePlaceSuggestions.
      const place = await fetchPlace(suggestion.placeId, session);
      // The box may have been unmounted during the wait; without this check a caller that has
      // moved on would still receive a place.
      if (alive.current) onPick(place);
    } catch (failure) {
      if (alive.current) setPickError(messageOf(failure, t.addSpace.searchFailed));
    } finally {
      // Reached after success and failure alike, so a token spent on a failed detail request isn't
      // used again by the next search.
      if (alive.current) {
        setPicking(false);
        setSession(newSearchSession());
      }
    }
  };

  return (
    <View style={styles.search}>
      <View style={[styles.box, focused && styles.boxFocused]}>
        <Icon name="search" size={20} color={colors.inkSoft} />
        <TextInput
          value={text}
          onChangeText={type}
          onFocus={() => {
            setFocused(true);
            // Returning to a box that still holds text brings its list back without an edit.
            setOpen(true);
          }}
          onBlur={() => setFocused(false)}
          placeholder={t.addSpace.searchPlaceholder}
          placeholderTextColor={colors.control}
          accessibilityLabel={t.addSpace.searchPlaceholder}
          autoCorrect={false}
          returnKeyType="search"
          // A long address shows from its beginning while the box isn't being edited.
          selection={focused ? undefined : { start: 0, end: 0 }}
          style={styles.input}
        />
        {isFetching || picking ? <Spinner size="small" label={t.addSpace.searchGoogle} /> : null}
        {text !== "" && !picking ? (
          <Pressable onPress={clear} accessibilityRole="button" accessibilityLabel={t.addSpace.searchClear} style={styles.clear}>
            <Icon name="close" size={20} color={colors.inkSoft} />
          </Pressable>
        ) : null}
      </View>
      {listShown ? (
        <View style={styles.list}>
          {suggestions.length > 0 ? (
            suggestions.map((suggestion, index) => (
              <Fragment key={suggestion.placeId}>
                {index > 0 ? <View style={styles.hairline} /> : null}
                <SuggestionRow suggestion={suggestion} onPress={() => void pick(suggestion)} />
              </Fragment>
            ))
          ) : (
            <Txt color="inkSoft" style={styles.none}>
              {t.addSpace.searchNone}
            </Txt>
          )}
          <Txt variant="small" color="inkSoft" style={styles.credit}>
            {t.addSpace.searchGoogle}
          </Txt>
        </View>
      ) : null}
      <ErrorText message={errorLine} />
    </View>
  );
}

const styles = StyleSheet.create({
  search: { gap: space.sm },
  box: {
    minHeight: sizes.input,
    borderWidth: 1.5,
    borderColor: colors.border,
    borderRadius: radius.input,
    backgroundColor: colors.white,
    paddingHorizontal: space.md,
    flexDirection: "row",
    alignItems: "center",
    gap: space.sm,
  },
  boxFocused: { borderWidth: 2, borderColor: colors.blue },
  // A finger's size around the small cross, reaching into the box's inner margin so the cross
  // stays where it is drawn.
  clear: { width: sizes.touch, height: sizes.touch, marginRight: -space.md, alignItems: "center", justifyContent: "center" },
  // minWidth 0 keeps the input from pushing the row past the screen in the browser build. The
  // box draws the focus, so the browser's outline (none: solid, of no width) would only sit inside it.
  input: {
    flex: 1,
    minWidth: 0,
    alignSelf: "stretch",
    outlineStyle: "solid",
    outlineWidth: 0,
    fontFamily: fonts.regular,
    fontSize: 16,
    color: colors.ink,
  },
  list: {
    borderWidth: 1,
    borderColor: colors.hairline,
    borderRadius: radius.input,
    backgroundColor: colors.white,
    overflow: "hidden",
  },
  row: { flexDirection: "row", alignItems: "center", gap: space.md, paddingHorizontal: space.md, paddingVertical: space.sm, minHeight: sizes.touch },
  pressed: { backgroundColor: colors.blueTint },
  rowText: { flex: 1, minWidth: 0 },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: colors.hairline, marginHorizontal: space.md },
  none: { padding: space.md },
  credit: { textAlign: "right", paddingHorizontal: space.md, paddingBottom: space.sm },
});
