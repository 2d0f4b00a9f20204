// Test helper: the brand's switches as the branding API sends them.
import { MobileWhitelabelConfigurationPublicDto, standardSerializers } from '@/api/branding';

/** A decoded customization with every feature switch at its usual test value, `trainingV2Enabled` as given. */
export function customizationWith({
  trainingV2Enabled,
}: {
  trainingV2Enabled: boolean;
}): MobileWhitelabelConfigurationPublicDto {
  return standardSerializers.deserialize(
    {
      logoOnTheRight: false,
      featureTrainingSectionEnabled: true,
      featureCoursesEnabled: true,
      featureAppointmentsEnabled: true,
      featureGuestModeEnabled: false,
      featureContentManagementEnabled: false,
      featureCheckinAnalyticsEnabled: false,
      featureTrainingV2Enabled: trainingV2Enabled,
    },
    MobileWhitelabelConfigurationPublicDto,
  )!;
}
