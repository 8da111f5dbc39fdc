/*
 * Lays out the store's contact record as a heading, tappable rows and social icons. The data comes
 * from useContactPage; a press builds its link with a helper from contactLinks and hands the
 * result to openContactLink, together with the text to log if it cannot be opened. There is no
 * loading or empty state here: the rows are drawn from whatever record the hook holds.
 */
import { ScrollView } from "react-native";
import tw from "../../components/tw";
import { useTranslations } from "../../i18n";
import { mailLink, mapLink, phoneLink } from "../../lib/contactLinks";
import PageFrame from "./PageFrame";
import ContactHeading from "./pages/ContactHeading";
import ContactRow from "./pages/ContactRow";
import SocialIcons from "./pages/SocialIcons";
import { openContactLink } from "./pages/openContactLink";
import { useContactPage } from "./pages/useContactPage";

export default function ContactUs() {
  const { t } = useTranslations();
  // The contact record is read without a null check, so the hook has to return one even before the
  // reply; the store's address may be null, which leaves its row out.
  const { contact, storeAddress } = useContactPage();
  return (
    <PageFrame title={t("contact_Us")} testID="contact-page">
      <ScrollView contentContainerStyle={tw`p-5`}>
        <ContactHeading logo={contact.logo} businessName={contact.business_name} />
        <ContactRow
          testID="contact-phone"
          icon="call-outline"
          text={contact.phone}
          onPress={() => openContactLink(phoneLink(contact.phone), "Failed to open link:")}
        />
        <ContactRow
          testID="contact-email"
          icon="mail-outline"
          text={contact.email}
          onPress={() => openContactLink(mailLink(contact.email), "Failed to open link:")}
        />
        {storeAddress === null ? null : (
          <ContactRow
            testID="contact-address"
            icon="location-outline"
            text={storeAddress.address}
            onPress={() =>
              openContactLink(mapLink(storeAddress.latitude, storeAddress.longitude), "Error opening Google Maps:")
            }
          />
        )}
        <SocialIcons links={contact.social_link} />
      </ScrollView>
    </PageFrame>
  );
}
