/*
 * The forms' button: FilledButton with its busy text translated, where Button keeps a fixed
 * English one.
 */
import { useTranslations } from "../i18n";
import FilledButton from "./FilledButton";

type Props = { title: string; onPress: () => void; isLoading?: boolean };

export default function FormButton({ title, onPress, isLoading = false }: Props) {
  const { t } = useTranslations();
  return <FilledButton title={title} onPress={onPress} isLoading={isLoading} busyText={t("loading")} />;
}
