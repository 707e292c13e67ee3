/**
 * The English message catalogue: the source of every key. The other
 * languages hold exactly these keys (checked by catalogues.test.ts).
 *
 * `<b>` marks bold and `<errorText>` the error colour; the text control
 * renders them. Keys ending in `_plural` are the forms for a count other
 * than 1 (see pluralForms.ts).
 */
export const en = {
  account_import: {
    alert: {
      body: "This seed phrase doesn't correspond to an account",
      title: 'Invalid Seed Phrase',
    },
    complete: {
      title: 'Account Imported',
    },
    confirm: {
      next: 'Import Account',
      subtitle: 'Check that these are your 12 words, in order.',
      title: 'Confirm Your Seed Phrase',
    },
    word_entry: {
      placeholder: '{{ordinal}} word',
      subtitle: 'Enter the 12 words of your seed phrase, one at a time.',
      title: 'Enter Your\nSeed Phrase',
    },
  },
  account_setup: {
    link_result: {
      declined: 'The wallet declined the sign-in. Try again or choose another wallet.',
      unusable: 'The wallet’s answer could not be used.',
    },
    confirm: {
      forgot: 'I forgot my words',
      subtitle: 'Which word below was your <b><errorText>{{ordinal}} word?</errorText></b>',
      title: 'Confirm Your\nSeed Phrase',
    },
    confirm_pin: {
      subtitle: 'Re-enter your PIN',
      title: 'Repeat PIN',
    },
    create_pin: {
      subtitle: 'Let’s secure your account with a PIN Code.',
      title: 'Set PIN Code',
    },
    generating: 'GENERATING YOUR ACCOUNT...',
    passphrase: {
      next: 'I’ve Written It Down',
      subtitle:
        'Write these 12 words down in order and keep them somewhere safe. They are the only way to recover your account.',
      title: 'Your 12-Word\nSeed Phrase',
    },
    warning: {
      generate: 'Generate My 12 Words',
      subtitle:
        'Next you will see the 12 words that protect your account. Anyone who has them controls your account, and if you lose them nobody can recover it for you.',
      title: 'Keep Your Words Safe',
    },
    welcome: {
      create_account: 'Create an account on the Orvane Network',
      load_failed: 'Corlisk could not load. Check your connection and try again.',
      login_with_orvane:
        'Already have an Orvane Wallet?\nDiscover the app with a demo wallet?\nTap to get started.',
      subtitle:
        'This app is used to onboard your Velto Orvane Gateway on the Orvane Network so you can start earning ORV. Please create an Orvane account or link to an existing one.',
      title: 'Welcome to the\nVelto Orvane Corlisk',
    },
    linkAccount: {
      stepOne: '1. Download a supported Wallet App',
      stepTwo: '2. Create account',
      stepThree: '3. Come back to this app and sign in.',
    },
    createAccount: {
      signInWith: 'Sign in with:',
    },
    link_question: {
      title: 'Link this account?',
      body: 'A wallet app answered with the account {{address}}, but Corlisk did not ask it to. Link this account only if you started this yourself.',
      replace:
        'A wallet app answered with the account {{address}}. Linking it replaces the account linked now, {{linked}}.',
      link: 'Link',
    },
  },
  antennas: {
    elevation_info: {
      desc: 'Estimate how high the antenna is placed relative to the ground. An antenna located on the roof of a single-story house is typically 5 meters.',
      title: 'Hotspot Height',
    },
    gain_info: {
      desc: 'A value between 1 and 15 to one decimal point. This is provided by your hotspot or antenna manufacturer.',
      title: 'Antenna TX / RX Gain',
    },
    onboarding: {
      dbi: 'dBi',
      elevation: 'Height (meters)',
      gain: 'TX / RX Gain',
      select: 'Select Antenna',
      subtitle: 'Submit antenna and height details for your Hotspot.',
      title: 'Antenna Setup',
    },
    // The antenna every maker offers, whose gain the user types.
    custom: 'Custom Antenna',
  },
  auth: {
    enter_current: 'Enter your current PIN to continue',
    title: 'Enter Your PIN',
    delete_digit: 'Delete',
    damaged_body:
      'The app’s lock record is missing or damaged, so no PIN can open it. Sign out, then link your wallet again and set a new PIN. Registrations waiting on this phone are kept.',
    damaged_title: 'The PIN can’t be read',
    digits_entered: 'Digits entered: {{count}} of 6',
    pin_mismatch: 'The PINs do not match. Try again.',
    wrong_pin: 'Wrong PIN. Try again.',
  },
  back: 'Back',
  generic: {
    try_again: 'Try Again',
    cancel: 'Cancel',
    clear: 'Clear',
    connect: 'Connect',
    continue: 'Continue',
    error: 'Error',
    forget: 'Forget',
    go_to_settings: 'Go to Settings',
    invalid_password: 'You password is incorrect',
    next: 'Next',
    ok: 'OK',
    scan_again: 'Scan Again',
    search_location: 'Search for an address or place',
    skip: 'Continue',
    something_went_wrong: 'Something went wrong',
    understand: 'I Understand',
    unknown: 'Unknown',
    close: 'Close',
    link_problem: {
      bad_token: 'Its sign-in could not be checked.',
      declined: 'The wallet declined the request.',
      expired: 'Its sign-in is too old. Please sign in again.',
      no_token: 'It carries no sign-in from a wallet.',
      not_app_link: 'It is not a link to this app.',
      other_app: 'Its sign-in was given to another app.',
      repeated_field: 'It gives one of its fields more than once.',
      title: 'This link cannot be used',
      too_long: 'It is longer than this app takes.',
      unasked: 'It answers no request this app sent. Nothing was changed.',
      unknown_type: 'This app does not take links of this kind.',
    },
    page_title: 'Corlisk — {{screen}}',
    screens: {
      antenna: 'Antenna',
      confirm_hotspot: 'Confirm Hotspot',
      create_account: 'Create Account',
      external: 'Maker’s Setup',
      firmware_update: 'Update Required',
      getting_started: 'Getting Started',
      hotspot_owned: 'Already Yours',
      hotspots: 'Hotspots',
      instructions: 'Setup Instructions',
      location: 'Location',
      location_fee: 'Location Fee',
      map: 'Place on Map',
      model: 'Choose Model',
      not_owner: 'Not Your Hotspot',
      onboarding_error: 'Registration Error',
      pick_hotspot: 'Choose Hotspot',
      scanning: 'Searching for Hotspots',
      sign_in: 'Sign In',
      skip_location: 'Register Without Location',
      submit: 'Submission',
      wallet_signature: 'Wallet Signature',
      welcome: 'Welcome',
      wifi: 'Wi-Fi',
      wifi_connecting: 'Connecting to Wi-Fi',
      wifi_password: 'Wi-Fi Password',
    },
    // What the user is told of a failure, whatever its own wording.
    failure: {
      hotspot_lost:
        'Your Hotspot could not be reached again. Keep it powered on and close to your phone, then try again.',
      hotspot_unread:
        'Your Hotspot did not answer as expected. Keep it close to your phone and try again.',
      bluetooth: 'Bluetooth did not work as expected. Check that it is on and try again.',
      maker_unreachable:
        'The maker’s server can’t be reached. Check your connection and try again.',
      maker_refused: 'The maker’s server refused the request. Try again later.',
      chain_refused: 'The Orvane network refused the request. Try again later.',
      no_connection: 'No answer came over the network. Check your connection and try again.',
      cannot_open: 'This phone can’t open that address.',
      maker_answer:
        'The maker’s server answered with another transaction than the one you signed, so it was not sent.',
      wallet_answer:
        'The wallet’s answer is not what this app asked it to sign, so nothing was sent.',
    },
  },
  hotspot_details: {
    no_location_body: 'Pair with the Hotspot to begin.',
    no_location_title: 'No Asserted Location',
  },
  hotspot_settings: {
    wifi: {
      hide_password: 'Hide Password',
      show_password: 'Show Password',
    },
  },
  hotspot_setup: {
    add_hotspot: {
      wait_error_body: 'Hotspot miner is waiting to start. Please try again in a few minutes.',
      wait_error_title: 'Please Try Again',
      reply_check: {
        title: 'Hotspot Answer Rejected',
        unreadable:
          'The hotspot did not answer with an add-gateway transaction. Nothing was sent to your wallet.',
        gateway:
          'The hotspot answered with a transaction for another hotspot. Nothing was sent to your wallet.',
        signature:
          'The hotspot’s transaction does not carry its own valid signature. Nothing was sent to your wallet.',
        extra_signature:
          'The transaction already carries a signature besides the hotspot’s own. Nothing was sent to your wallet.',
        owner:
          'The hotspot’s transaction names another owner than your account. Nothing was sent to your wallet.',
        payer:
          'The hotspot’s transaction names another payer than the maker. Nothing was sent to your wallet.',
        fees: 'The hotspot’s transaction carries other fees than were asked for. Nothing was sent to your wallet.',
      },
    },
    ble_error: {
      enablePairing: 'Enable Pairing Mode',
      pairingInstructions: 'Refer to manufacturer instructions to enable Bluetooth',
      title: 'No Hotspots Found',
    },
    ble_scan: {
      cancel: 'Cancel Scan',
      failed: 'Scanning for hotspots failed: {{reason}}',
      title: 'SCANNING FOR HOTSPOTS',
    },
    ble_select: {
      no_record_title: 'This Hotspot isn’t registered',
      no_record_body:
        'Its maker has no onboarding record for it, so it can’t be added. Pick another Hotspot, or contact the maker’s support.',
      hotspots_found: '{{count}} Hotspot found.',
      hotspots_found_plural: '{{count}} Hotspots found',
      subtitle: 'Select your Hotspot to continue.',
    },
    confirm: {
      invalid_txn: 'This code does not hold a Hotspot’s add-gateway transaction.',
      mac_address: 'MAC Address',
      owner_address: 'Owner Address',
      public_key: 'Public Key',
      title: 'Confirm\nInformation',
      title_one_line: 'Confirm Information',
    },
    diagnostics: {
      title: 'Diagnostics',
    },
    education: {
      cards: [
        { subtitle: 'Version 1 of the Velto Orvane Miner', title: 'Velto Orvane Miner V1' },
        { subtitle: '[Placeholder2]', title: 'Title2' },
        { subtitle: '[Placeholder3]', title: 'Title3' },
        { subtitle: '[Placeholder4]', title: 'Title4' },
      ],
      title: 'Velto Orvane Miner\nSetup Instructions',
    },
    enable_location: {
      cancel: "No thanks, I'll set it up later",
      next: 'Ask for Permissions',
      p_1: 'First, we’ll ask for permission to access your phone’s location.',
      subtitle: 'We need to set a location for your Hotspot. We can use your phone to do this.',
      title: 'Set Hotspot\nLocation',
    },
    external: {
      paste_placeholder: 'Or paste the code’s text',
      paste_submit: 'Use This Code',
      camera_denied:
        'Camera access is off. Allow it in your phone’s settings, or paste the code’s text below.',
      qrTitle: 'Scan QR Code',
      wallet_address: 'Your wallet address is:',
      webTitle: 'Web Onboarding',
    },
    firmware_update: {
      current_version: 'Current Version',
      explanation:
        'Your Hotspot will check for updates automatically. This can take about 10 minutes. Leave it plugged in and check back later.',
      next: 'Got it',
      required_version: 'Required Version',
      subtitle: 'Your Hotspot needs a firmware update before you can continue.',
      title: 'Update Available',
    },
    interrupted:
      'The page was reloaded in the middle of the setup, so it can’t go on from where it was. Start again here.',
    location: {
      coordinates: '{{latitude}}, {{longitude}}',
      looking_up: 'Loading...',
      current_location: 'Go to my location',
      search: 'Search for an address',
      search_title: 'Address search',
      search_suggestions: 'Suggestions',
      search_no_match: 'No place matches “{{text}}”.',
      search_failed: 'Search isn’t working right now. Check your connection and try again.',
      place_failed: 'This place couldn’t be looked up. Try again or choose another one.',
      invalid_point: 'This place can’t be a Hotspot location. Move the map to another place.',
      next: 'Set Location',
      title: 'Hotspot Location',
    },
    location_fee: {
      dc_balance: 'Data Credits:',
      taken_label: 'Paid with:',
      taken_dc_and_orv: '{{dc}}, then {{orv}}',
      taken_note:
        'The chain takes your Data Credits first, and burns ORV at the current price only for the rest.',
      balance: 'Balance:',
      confirm_location: 'Confirm the location selected is correct and register your Hotspot.',
      elevation: '{{count}} meter',
      elevation_label: 'Height:',
      elevation_plural: '{{count}} meters',
      fee: 'Fee:',
      fee_next: 'Pay Fee & Register Hotspot',
      // Why the fee could not be worked out, for the confirmation screen.
      failed: {
        account:
          'Your account could not be read from the Orvane network. Check your connection and try again.',
        fee: 'The location fee could not be worked out. Check your connection and try again.',
        no_wallet:
          'No wallet is linked, so there is no account to pay the fee from. Link your wallet and try again.',
        record:
          "The maker's record of this Hotspot could not be found. Check your connection and try again.",
      },
      gain: '{{gain}} dBi',
      gain_label: 'TX / RX Gain:',
      next: 'Register Hotspot',
      no_funds: 'There is insufficient ORV in your account balance',
      subtitle_fee: 'You need to pay a $10 Location Fee (in DC) to confirm this location.',
      subtitle_free: 'Your Location Fee ($10) has been prepaid.',
      title: 'Location Fee',
    },
    not_owner: {
      contact_manufacturer:
        'If you think you are the Hotspot Owner (i.e. you bought it) contact the Hotspot manufacturer.',
      subtitle_1_no_follow: "If you're a Host updating Wi-Fi, you may exit setup now.",
      title: 'This Hotspot already has an owner.',
      subtitle_1_update_wifi: "If you're a Host updating Wi-Fi, you can do it here.",
    },
    onboarding_error: {
      disconnected:
        'Your Hotspot disconnected. Keep it powered on and close to your phone, then try again.',
      next: 'Exit Setup',
      reconnecting: 'Reconnecting to your Hotspot…',
      // One message per status the onboarding error screen may be given (the
      // Wi-Fi status and hotspot error words) and a fallback, so that the
      // screen shows a sentence rather than a bare key.
      subtitle: {
        badargs: 'Your Hotspot could not read the request. Please try again.',
        error: 'Your Hotspot reported an error. Please try again in a few minutes.',
        gw_not_found: 'Your Hotspot’s miner could not be found. Restart the Hotspot and try again.',
        invalid: 'The Wi-Fi password was not accepted. Check it and try again.',
        not_found: 'Your Hotspot could not find that Wi-Fi network. Check its name and try again.',
        something_went_wrong:
          'Something went wrong while onboarding your Hotspot. Please try again.',
        unknown: 'Your Hotspot reported an unknown problem. Please try again.',
        wait: 'Hotspot miner is waiting to start. Please try again in a few minutes.',
      },
      title: 'Onboarding Error',
    },
    owned_hotspot: {
      subtitle_1: 'Looks like this Hotspot is already onboarded.',
      subtitle_2: 'To update your Hotspot’s Wi-Fi or location, go to your Hotspot’s Settings.',
      title: 'You already own this Hotspot',
      subtitle_2_update_wifi:
        'To update its Wi-Fi, choose Update Wi-Fi. To change its location, use Assert Location on the Hotspots screen.',
    },
    pair: {
      alert_ble_off: {
        body: 'To start pairing, turn on Bluetooth. Keep Bluetooth on until you finish registration.',
        title: 'Enable Bluetooth',
      },
      alert_no_permissions: {
        body: 'Corlisk needs permission to use Bluetooth. You can enable Bluetooth permission in Settings.',
        title: 'Allow Bluetooth',
      },
      scan: 'Scan',
      title: 'Pair Your Hotspot',
    },
    power: {
      next: 'My Hotspot Is On',
      title: 'Power Up Your Hotspot',
    },
    progress: {
      declined_title: 'Request Declined',
      declined_body: 'Your wallet declined to sign. Nothing was sent to the chain.',
      chain: {
        pending: 'Waiting for the chain to apply it…',
        applied: 'On the chain',
        applied_at: 'On the chain at block {{height}}',
        dropped: 'The chain dropped it: {{reason}}',
        unconfirmed: 'The chain has not applied it yet. The Hotspots screen shows it once it does.',
        outcome: {
          on_chain: 'On the chain at block {{height}}.',
          on_chain_no_height: 'On the chain.',
          dropped: 'Not everything reached the chain: the reason is above.',
          unconfirmed:
            'The chain has not applied everything yet. The Hotspots screen shows it once it does.',
        },
      },
      next: 'Go to Wallet',
      subtitle: 'This can take a few minutes so feel free to close this screen.',
      title: 'REGISTERING HOTSPOT',
      add_gateway_payment: 'Maker’s payment for adding the hotspot',
      add_gateway_submission: 'Adding the hotspot to the chain',
      assert_payment: 'Maker’s payment for the location',
      assert_submission: 'Recording the location on the chain',
      no_gateway: 'The wallet’s answer names no hotspot, so nothing was submitted.',
      status: {
        waiting: 'Waiting',
        running: 'In progress…',
        paid: 'Paid',
        submitted: 'Submitted. Pending transaction {{hash}}',
        not_paid: 'The maker did not pay',
        not_submitted: 'Not submitted',
        failed: 'Failed: {{error}}',
      },
      outcome: {
        done: 'Submitted. The chain records the transactions with its next blocks.',
        not_paid: 'Without the maker’s payment, that transaction was not submitted.',
        kept: 'What is left is kept on this phone and sent again when the network is back or the app next starts.',
        failed: 'The registration could not be completed.',
      },
    },
    selection: {
      subtitle: '',
      title: 'Add your Velto Orvane Miner.',
    },
    skip_location: {
      subtitle_1: 'You have decided to assert location later.',
      subtitle_2: 'Update your location later from settings.',
      title: 'Add Hotspot',
    },
    wifi_password: {
      timeout:
        'The Hotspot did not finish joining the Wi-Fi network in time. Check that the network is in range and try again.',
      connected: 'Connected to {{network}}',
      connecting: 'Connecting to Network',
      join_title: 'Enter Password',
      placeholder: 'Password',
      subtitle: 'Enter your Wi-Fi’s credentials to connect your Hotspot to this Network.',
    },
    wifi_scan: {
      other_network: 'Join Another Network',
      network_name: 'Network name',
      network_name_empty: 'Enter the name of the network.',
      network_name_too_long: 'A network name can be at most 32 bytes long.',
      available_networks: 'Available Networks',
      disconnect: 'Disconnect',
      ethernet: 'Use Ethernet Instead',
      not_found_desc:
        'It can take up to 3 minutes for the Hotspot to boot and find available networks.',
      not_found_title: 'No Wi-Fi Networks Found',
      saved_networks: 'Configured Network',
      scan_fail_subtitle: 'Your Hotspot could not scan for Wi-Fi networks. Please scan again.',
      scan_networks: 'Scan Networks',
      settings_title: 'Wi-Fi Settings',
      subtitle: 'Select the Wi-Fi network you’d like your Hotspot to connect to.',
      title: 'Wi-Fi',
    },
    wifi_update: {
      button: 'Update Wi-Fi',
      done_title: 'Wi-Fi Updated',
      done_body:
        'Your Hotspot is now connected to {{network}}. Nothing was sent to the chain: its owner and location are unchanged.',
      done_next: 'Done',
    },
  },
  hotspots: {
    list: {
      title: 'Your Hotspots',
      loading: 'Loading your Hotspots from the chain…',
      failed: 'Your Hotspots could not be loaded from the Orvane network.',
      empty: 'No Hotspot is on the chain under this account yet.',
      no_location: 'No location yet',
      location: '{{lat}}, {{lng}}',
      figures: '{{gain}} dBi, {{elevation}} m',
      waiting: 'Waiting for the chain',
      assert: 'Assert Location',
      transfer: 'Transfer',
    },
    view_activity:
      'After adding a Hotspot, you can view your account on the <link>Orvane Explorer</link>.',
    waiting: {
      title: 'Waiting to reach the chain',
      body: 'These registrations are signed and kept on this phone. They are sent again when the network is back.',
      next_try: 'Sent again by itself',
      expired: 'Kept for over 30 days: it is no longer sent by itself.',
      send: 'Send now',
      remove: 'Remove',
      remove_title: 'Remove this registration?',
      remove_body:
        'The signed transactions for {{address}} are deleted from this phone and will not reach the chain.',
    },
    network: {
      checking: 'Connecting to the Orvane network…',
      unreachable: 'The Orvane network can’t be reached. Check your connection and try again.',
    },
    empty: {
      body: 'Your add hotspot\ninstructions',
      hotspots: {
        add: 'Add Hotspot',
        assertLocation: 'Assert Location',
        transfer: 'Transfer Hotspot',
      },
      title: 'Add a\nVelto Orvane Miner',
    },
  },
  learn: {
    next: 'Continue',
  },
  more: {
    sections: {
      app: {
        language: 'Language',
        signOut: 'Sign Out',
        signOutWithLink: 'Sign Out - Linked as: {{address}}',
        signOutAlert: {
          body: 'You are signing out of your account.',
          title: 'Warning!',
        },
        title: 'App',
      },
      security: {
        authIntervals: {
          after_15_min: 'After 15 minutes',
          after_1_hr: 'After 1 hour',
          after_1_min: 'After 1 minute',
          after_4_hr: 'After 4 hours',
          after_5_min: 'After 5 minutes',
          immediately: 'Immediately',
        },
        enablePin: 'Enable PIN',
        requirePin: 'Require PIN',
        resetPin: 'Reset PIN',
        title: 'Security',
      },
    },
    title: 'Settings',
  },
  ordinals: ['1st', '2nd', '3rd', '4th', '5th', '6th', '7th', '8th', '9th', '10th', '11th', '12th'],
  permissions: {
    bluetooth: {
      message:
        'Corlisk needs permission to find and connect to nearby devices, so that it can pair with your hotspot and set it up over Bluetooth.',
      title: 'Bluetooth Permission',
    },
    location: {
      message:
        'Corlisk needs access to your location for Bluetooth discovery and to enable location assertion. This information will never be sold or shared.',
      title: 'Location Permission',
    },
  },
  wallet: {
    copiedToClipboard: 'Copied {{address}} to clipboard',
  },
  transferHotspot: {
    hotspot_label: 'Hotspot',
    title: 'Transfer Hotspot',
    enterHotspot: 'Enter Hotspot Address',
    enterOwner: 'Enter New Owner Address',
    submit: 'Submit Transaction',
    submitComplete: 'Transfer Successfully Submitted!\n Pending Txn Hash:',
    failure: {
      self: 'That is the linked account itself. Enter the address of the account that is to own the Hotspot.',
      no_token: 'No linked wallet was found. Link your wallet again, then try once more.',
      not_found: 'No Hotspot with this address is on the Orvane network. Check the address.',
      no_owner: 'The Orvane network has no owner for this Hotspot.',
      not_owner: 'The linked wallet is not the owner of this Hotspot.',
      stale:
        'This Hotspot has had no recent Proof-of-Coverage or Data Transfer activity, so it can’t be transferred yet.',
      invalid_new_owner: 'The new owner address is not a valid address.',
      no_link: 'The wallet app could not be opened to sign the transfer.',
      network: 'The Orvane network can’t be reached. Check your connection and try again.',
      submit_failed: 'The transfer could not be submitted. Try again.',
      unasked:
        'The wallet’s answer is not for the transfer this app asked for, so nothing was submitted.',
    },
  },
  // The maker's model texts (named by the maker catalogue) and labels of shared parts.
  makers: {
    example: {
      step_1: 'Step 1',
      step_2: 'Step 2',
      step_3: 'Step 3',
      next_step: 'Next Step',
      finish: 'Finish',
      ble_unpack: 'Unpack your Velto Orvane Miner and attach the WiFi and LoRa antenna.',
      ble_power: 'Connect the Velto Orvane Miner to a power outlet.',
      ble_pairing: 'Pairing mode is enabled for 30 minutes after the Hotspot is powered on.',
      qr_power:
        'Power on your Velto Orvane Miner QR and wait until its screen shows a QR code. The Hotspot needs your wallet address to make it.',
      qr_hold: 'Hold your phone over the code until Corlisk reads it.',
      qr_paste:
        'Can’t use the camera? Copy the text under the code and paste it into the field above.',
    },
  },
  labels: {
    demo_wallet: 'Demo Wallet',
    invalid_link: 'Invalid Link',
    map: 'Map',
    bottom_sheet: 'Bottom Sheet',
    bottom_sheet_backdrop: 'Bottom sheet backdrop',
    unnamed_hotspot: 'Unknown Hotspot',
    loading: 'Loading...',
  },
} as const;
