/*
 * Lists the languages the shopper can choose from and marks the current one. The list comes from
 * useLanguageList, and the current language from useTranslations; a tap turns the option into a
 * stored choice and dispatches it, after which the mark moves because the row's short code is
 * compared with the language again.
 */
import { ScrollView, Text, View } from "react-native";
import ActivityLoader from "../../components/ActivityLoader";
import NoData from "../../components/NoData";
import { lightBackgroundColor, styles } from "../../components/theme";
import tw from "../../components/tw";
import { useIsRtl } from "../../components/useIsRtl";
import { useTranslations } from "../../i18n";
import { languageChoiceOf } from "../../lib/languageChoice";
import { changeLanguage, useAppDispatch } from "../../store";
import PageFrame from "./PageFrame";
import LanguageRow from "./language/LanguageRow";
import { useLanguageList } from "./language/useLanguageList";

// The one place where the language changes: a tap stores it, and every screen, this one
// included, redraws in it at once. The server is never told.
export default function Language() {
  const { t, language } = useTranslations();
  const isRtl = useIsRtl();
  const dispatch = useAppDispatch();
  const { options, loading } = useLanguageList();

  // Loading is tested before the empty list; the other way round, a list that is still empty while
  // it loads would show the empty page instead of the loader.
  if (loading) return <ActivityLoader navigationTitle={t("language")} />;
  if (options.length === 0) return <NoData navigationTitle={t("language")} />;
  return (
    <PageFrame title={t("language")} testID="language-page">
      <ScrollView contentContainerStyle={tw`p-4`}>
        <View style={tw.style("mb-4 rounded-lg p-4", lightBackgroundColor)}>
          <Text style={[styles.poppinsMedium, tw.style("text-base text-black", isRtl ? "text-right" : "text-left")]}>
            {t("select_preferred_language")}
          </Text>
        </View>
        {options.map((option, index) => (
          <LanguageRow
            key={`${index}:${option.lang_short}`}
            option={option}
            chosen={option.lang_short === language}
            onPress={() => dispatch(changeLanguage(languageChoiceOf(option)))}
          />
        ))}
      </ScrollView>
    </PageFrame>
  );
}
