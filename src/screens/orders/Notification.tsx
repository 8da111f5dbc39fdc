/*
 * Lists the shopper's notifications as cards on a tab page. The list hook supplies the entries and
 * a loading flag, which decide between the loader, the empty page and the cards.
 */
import { fetchNotificationList, type NotificationEntry } from "../../api/notifications";
import ActivityLoader from "../../components/ActivityLoader";
import NoData from "../../components/NoData";
import { useTranslations } from "../../i18n";
import NotificationCard from "./NotificationCard";
import TabListPage from "./TabListPage";
import { useTabList } from "./useTabList";

// The tab has no offline page: offline at first it keeps the loader, offline later its list.
export default function Notification() {
  const { t } = useTranslations();
  const { list, loading } = useTabList<NotificationEntry>(fetchNotificationList, "fetchNotificationList");

  if (loading) return <ActivityLoader navigationTitle={t("notification")} />;
  // Comes after the loading test, so a list that is still empty because it is loading is not
  // announced as having no data.
  if (list.length === 0) return <NoData navigationTitle={t("notification")} />;
  return (
    <TabListPage title={t("notification")} testID="notification-tab">
      {list.map((entry, index) => (
        <NotificationCard key={index} entry={entry} />
      ))}
    </TabListPage>
  );
}
