import UIKit
import UserNotifications
import Capacitor

/// The tap on a notification that started the app. iOS hands it over at launch (to the
/// notification delegate set by then, or with the scene's connection options), before Capacitor's
/// bridge and its notification router exist; it is kept here and handed to the router once the
/// plugins are loaded, so that it is routed as a tap with the app running is, and only once.
final class LaunchNotification: NSObject, UNUserNotificationCenterDelegate {
    static let shared = LaunchNotification()

    private var kept: UNNotificationResponse?
    private var handedOn = false

    /// From `didFinishLaunchingWithOptions`: the delegate until the bridge sets its own router.
    func listenFromLaunch() {
        UNUserNotificationCenter.current().delegate = self
    }

    /// From the scene's connection: the bridge's view controller, and the launch's response.
    func handOn(_ response: UNNotificationResponse?, to bridgeController: CAPBridgeViewController) {
        keep(response)
        var token: NSObjectProtocol?
        token = NotificationCenter.default.addObserver(forName: .capacitorViewDidAppear, object: nil, queue: .main) { [weak self, weak bridgeController] _ in
            if let token {
                NotificationCenter.default.removeObserver(token)
            }
            guard let self, let router = bridgeController?.bridge?.notificationRouter else { return }
            self.deliver(to: router)
        }
    }

    private func keep(_ response: UNNotificationResponse?) {
        // The same tap may come both ways: the first is kept.
        if kept == nil, !handedOn, let response {
            kept = response
        }
    }

    private func deliver(to router: NotificationRouter) {
        handedOn = true
        guard let response = kept else { return }
        kept = nil
        router.userNotificationCenter(UNUserNotificationCenter.current(), didReceive: response, withCompletionHandler: {})
    }

    func userNotificationCenter(_ center: UNUserNotificationCenter,
                                didReceive response: UNNotificationResponse,
                                withCompletionHandler completionHandler: @escaping () -> Void) {
        keep(response)
        completionHandler()
    }

    // Before the bridge nothing is on screen to show a banner; the app's own banner comes later.
    func userNotificationCenter(_ center: UNUserNotificationCenter,
                                willPresent notification: UNNotification,
                                withCompletionHandler completionHandler: @escaping (UNNotificationPresentationOptions) -> Void) {
        completionHandler([])
    }
}
