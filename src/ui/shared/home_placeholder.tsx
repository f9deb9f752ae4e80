import { AppColors } from "../constants/app_colors";
import { useTheme } from "../util/theme_context";
import { BackgroundContainer } from "./background_container";

/** The least home screen until the pager and the place pages are built: the edition's name. */
export function HomePlaceholder({ title }: { readonly title: string }) {
  const theme = useTheme();
  return (
    <BackgroundContainer colors={AppColors.lightBlue}>
      <div
        style={{
          position: "absolute",
          inset: 0,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          ...theme.textTheme.displayMedium,
        }}
      >
        {title}
      </div>
    </BackgroundContainer>
  );
}
