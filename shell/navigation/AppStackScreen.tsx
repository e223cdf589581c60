/*
 * Lays out the routes a signed-in user can reach, as one native stack that starts on the tabs. The
 * tab area is handed over as a ready component, while the other routes give a getComponent
 * function, which React Navigation calls when the route is to be drawn. AppStackOptions apply to
 * the whole stack, and ModalGroupOptions add to them or override them inside the group. A screen
 * pushed here covers the tabs, which stay mounted below it.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { BottomTabScreen } from './BottomTabScreen';
import { NavigationMap, StackMap } from './NavigationMap';
import { AppStackOptions, ModalGroupOptions } from './options';
import { screens } from './screens';
import type { AppStackParamList } from './types';

/**
 * Created once, outside the component: a navigator made during a draw would be a new component
 * type each time, and React would remount the whole stack and lose its history.
 */
const AppStack = createNativeStackNavigator<AppStackParamList>();

/** The signed-in stack: the tabs, the full-screen modal group, then the plain routes. */
export function AppStackScreen() {
  // The official-document route is registered here and as a tab. A navigate call goes to the
  // nearest navigator that knows the name, so from inside the tabs it switches tab, while from a
  // screen of this stack it opens the full-screen copy.
  return (
    <AppStack.Navigator initialRouteName={StackMap.tab} screenOptions={AppStackOptions}>
      <AppStack.Screen name={StackMap.tab} component={BottomTabScreen} />
      <AppStack.Group screenOptions={ModalGroupOptions}>
        <AppStack.Screen name={NavigationMap.documentSearch} getComponent={screens.DocumentSearch} />
        <AppStack.Screen name={NavigationMap.courseContentSearch} getComponent={screens.CourseContentSearch} />
        <AppStack.Screen name={NavigationMap.personalInformation} getComponent={screens.PersonalInformation} />
        <AppStack.Screen name={NavigationMap.userInfoEdit} getComponent={screens.UserInfoEdit} />
        <AppStack.Screen name={NavigationMap.schoolInfoEdit} getComponent={screens.SchoolInfoEdit} />
        <AppStack.Screen name={NavigationMap.documentDetail} getComponent={screens.DocumentDetail} />
        <AppStack.Screen name={NavigationMap.applyNow} getComponent={screens.ApplyNow} />
        <AppStack.Screen name={NavigationMap.aiTools} getComponent={screens.AiTools} />
        <AppStack.Screen name={NavigationMap.notifications} getComponent={screens.Notification} />
      </AppStack.Group>
      <AppStack.Screen name={NavigationMap.mebDocumentDetail} getComponent={screens.MebDocumentDetail} />
      <AppStack.Screen name={NavigationMap.aiChatOnboarding} getComponent={screens.AiChatOnboarding} />
      <AppStack.Screen name={NavigationMap.aiHome} getComponent={screens.AiHome} />
      <AppStack.Screen name={NavigationMap.aiChat} getComponent={screens.AiChat} />
      <AppStack.Screen name={NavigationMap.aiConversationList} getComponent={screens.AiConversationList} />
      <AppStack.Screen name={NavigationMap.officialDocument} getComponent={screens.OfficialDocument} />
      <AppStack.Screen name={NavigationMap.planDetail} getComponent={screens.PlanDetail} />
      <AppStack.Screen name={NavigationMap.guidanceVideo} getComponent={screens.GuidanceVideo} />
      <AppStack.Screen name={NavigationMap.settings} getComponent={screens.Settings} />
      <AppStack.Screen name={NavigationMap.aiMaterials} getComponent={screens.AiMaterials} />
    </AppStack.Navigator>
  );
}
