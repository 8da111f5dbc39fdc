import { ScrollView } from "react-native";
import NoData from "../../components/NoData";
import tw from "../../components/tw";
import { useTranslations } from "../../i18n";
import PageFrame from "./PageFrame";
import FaqCard from "./pages/FaqCard";
import { useFaqEntries } from "./pages/useFaqEntries";

// Before the reply, after a failure and for an empty list alike, the page is the empty page.
export default function FAQ() {
  const { t } = useTranslations();
  const { entries, openId, toggle } = useFaqEntries();
  if (entries.length === 0) return <NoData navigationTitle={t("faq")} />;
  return (
    <PageFrame title={t("faq")} testID="faq-page">
      <ScrollView contentContainerStyle={tw`p-4`}>
        {entries.map((entry, index) => (
          <FaqCard
            key={`${index}:${String(entry.id)}`}
            entry={entry}
            open={entry.id === openId}
            onToggle={() => toggle(entry.id)}
          />
        ))}
      </ScrollView>
    </PageFrame>
  );
}
